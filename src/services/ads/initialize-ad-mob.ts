import type { AdsSdk } from '../../platform/ads/ads-sdk';
import { startTimer } from '../../platform/clock/clock';
import { printLine } from '../../platform/log/log';
import { installedAdsSdk } from './installed-ads-sdk';

export const adMobInitializeTimeoutMs = 3000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = startTimer(ms, () => {
      reject(new Error('The ads SDK did not answer in time'));
    });
    promise.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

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
