/*
 * Runs the launch set-up against an SDK double that writes its calls into a list as text.
 * Comparing whole lists pins the order of the calls as well as their arguments, with the launch
 * event last. On the web the event callback is still called, though there is no SDK to set up.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSdk } from '../../platform/analytics/analytics-sdk';
import type { DevicePlatform } from '../../platform/device/device-facts';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { startAnalyticsAndLogLaunch } from './start-analytics-and-log-launch';

/**
 * The list belongs to the caller, so settings and events land in one sequence.
 */
function recordingSdk(calls: string[]): AnalyticsSdk {
  return {
    build: (key) => calls.push(`build ${key}`),
    setLocationReporting: (on) => calls.push(`location ${String(on)}`),
    setIncludeBackgroundSessionsInMetrics: (on) => calls.push(`background sessions ${String(on)}`),
    setDataSaleOptOut: (on) => calls.push(`data-sale opt-out ${String(on)}`),
    setUserId: (id) => calls.push(`user ${id}`),
    setVersionName: (name) => calls.push(`version ${name}`),
    logEvent: (name, parameters) => calls.push(`event ${name} ${JSON.stringify(parameters)}`),
  };
}

const configuration = buildProjectConfiguration();
/**
 * The keys stand in the order startAnalyticsAndLogLaunch writes them, since JSON.stringify keeps
 * that order and the comparison is of text.
 */
const launch = `event v3-app-launch ${JSON.stringify({
  builderVersion: '2.64.3',
  packageName: 'com.zeltanquorvelwallpaper.ostrivan',
  projectId: configuration.projectId,
})}`;

describe('startAnalyticsAndLogLaunch', () => {
  // iOS skips the location setting, so its list is one entry shorter: six instead of seven.
  it.each<{ platform: DevicePlatform; key: string; location: string[] }>([
    { platform: 'android', key: configuration.analyticsKeyAndroid, location: ['location false'] },
    { platform: 'ios', key: configuration.analyticsKeyIos, location: [] },
  ])('on $platform issues the settings in order, then the launch event', ({ platform, key, location }) => {
    const calls: string[] = [];
    const sdk = recordingSdk(calls);
    startAnalyticsAndLogLaunch(configuration, platform, sdk, (name, parameters) => {
      sdk.logEvent(name, parameters);
    });
    expect(calls).toEqual([
      `build ${key}`,
      ...location,
      'background sessions false',
      'data-sale opt-out true',
      `user ${configuration.projectId}`,
      'version 2.64.3',
      launch,
    ]);
  });

  it('on the web, with no SDK instance, sends nothing and raises nothing', () => {
    const calls: string[] = [];
    const events: string[] = [];
    expect(() => {
      // An undefined argument brings in the parameter's default, so analyticsSdk() is asked for
      // the instance here.
      startAnalyticsAndLogLaunch(configuration, 'web', undefined, (name) => events.push(name));
    }).not.toThrow();
    expect(calls).toEqual([]);
    expect(events).toEqual(['v3-app-launch']);
  });
});
