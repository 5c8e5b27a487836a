/*
 * Configures the analytics SDK when there is an instance, then reports the launch through the
 * given logger in either case.
 */
import type { AppConfiguration } from '../../config/app-configuration';
import { analyticsSdk, type AnalyticsSdk } from '../../platform/analytics/analytics-sdk';
import type { DevicePlatform } from '../../platform/device/device-facts';
import { logAnalyticsEvent } from './log-analytics-event';

/** Sets the analytics SDK up and sends "v3-app-launch"; issues every call without waiting for any. */
export function startAnalyticsAndLogLaunch(
  configuration: AppConfiguration,
  platform: DevicePlatform,
  sdk: AnalyticsSdk | undefined = analyticsSdk(),
  logEvent: typeof logAnalyticsEvent = logAnalyticsEvent,
): void {
  if (sdk) {
    // Any platform other than iOS takes the Android key.
    sdk.build(platform === 'ios' ? configuration.analyticsKeyIos : configuration.analyticsKeyAndroid);
    if (platform !== 'ios') sdk.setLocationReporting(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(configuration.projectId);
    sdk.setVersionName(configuration.builderVersion);
  }
  // Kept outside the if, so that the default logger can still echo the event to the developer log
  // without an SDK; with one, the key and the user are set first.
  logEvent('v3-app-launch', {
    builderVersion: configuration.builderVersion,
    packageName: configuration.packageId,
    projectId: configuration.projectId,
  });
}
