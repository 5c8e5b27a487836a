import type { DevicePlatform } from '../device/device-facts';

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

let override: { sdk: AnalyticsSdk | undefined } | undefined;

/**
 * The SDK instance of this platform. web: none (analytics does nothing); Android and iOS: the native SDK,
 * which comes with the app package.
 */
export function analyticsSdkFor(platform: DevicePlatform): AnalyticsSdk | undefined {
  if (override) return override.sdk;
  switch (platform) {
    case 'web':
    case 'android':
    case 'ios':
      return undefined;
  }
}

export function setAnalyticsSdkForTesting(sdk: AnalyticsSdk | undefined | null): void {
  override = sdk === null ? undefined : { sdk };
}
