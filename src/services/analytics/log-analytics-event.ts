import { deploymentSettings } from '../../config/deployment-settings';
import { analyticsSdk } from '../../platform/analytics/analytics-sdk';
import { developerLog } from '../../platform/log/log';

/** Hands an event to the analytics SDK and returns at once; nobody waits for or examines the outcome. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  // Test builds mirror every event to the developer log, where browser tests can read it.
  if (deploymentSettings.analytics.echoToDeveloperLog)
    developerLog(`analytics ${name} ${JSON.stringify(parameters)}`);
  analyticsSdk()?.logEvent(name, parameters);
}
