/** The analytics SDK's calls, as the app issues them. None is awaited or examined. */
export interface AnalyticsSdk {
  /** Builds the SDK for this app with the platform's API key. */
  build(apiKey: string): void;
  setLocationReporting(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/**
 * The process's SDK instance, like every SDK one per process. In a browser there is none (analytics does
 * nothing); inside the Android or iOS package it is the native SDK, which comes with the package.
 */
export function analyticsSdk(): AnalyticsSdk | undefined {
  return undefined;
}
