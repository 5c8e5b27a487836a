/** What the interstitials need of the platform reporter: its switches and the impression report. */
export interface InterstitialReporter {
  readonly endpoint: { readonly enabled: boolean };
  readonly remoteSwitch: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdMobImpression(): Promise<void>;
}
