import type { AdsSdk } from '../../platform/ads/ads-sdk';
import { withTimeout } from '../../platform/clock/with-timeout';
import { printLine } from '../../platform/log/log';
import { installedAdsSdk } from './installed-ads-sdk';

const adMobInitializeTimeoutMs = 3000;

/**
 * Starts the ads SDK and waits at most 3 s for its adapters' statuses, printing each; a time-out or failure is
 * printed too. Answers true either way: ads are requested whatever the SDK said.
 */
export async function initializeAdMob(sdk: AdsSdk | undefined = installedAdsSdk()): Promise<boolean> {
  try {
    if (sdk === undefined) throw new Error('No ads SDK is installed');
    const statuses = await withTimeout(sdk.initialize(), adMobInitializeTimeoutMs);
    for (const [name, status] of statuses) {
      printLine(':::Admob adapters:::');
      printLine(`${name}::${status.description}`);
    }
  } catch {
    printLine(':::Admob initialize timeout:::');
  }
  return true;
}
