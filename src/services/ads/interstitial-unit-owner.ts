import type { AdsSdk } from '../../platform/ads/ads-sdk';
import type { InterstitialReporter } from './interstitial-reporter';

/** What an interstitial unit needs of the manager that owns it. */
export interface InterstitialUnitOwner {
  readonly adsSdk: AdsSdk;
  readonly reporter: () => InterstitialReporter | undefined;
  /** Lets the navigation held for the unit's show go ahead. */
  runPendingProceed(): void;
}
