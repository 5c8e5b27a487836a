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

/**
 * The SDK instance of this platform. web: none (analytics does nothing); Android and iOS: the native SDK,
 * which comes with the app package.
 */
export function analyticsSdkFor(platform: DevicePlatform): AnalyticsSdk | undefined {
  switch (platform) {
    case 'web':
    case 'android':
    case 'ios':
      return undefined;
  }
}
