/*
 * Runs the whole ads start-up against fakes and checks what it started, registered, printed and
 * reported. The startUp helper reloads the modules, builds the project configuration, begins the
 * start-up and returns its promise with accessors to the fresh single instances. Console output is
 * collected in a shared array that is emptied before each test. The cases cover the full run, an
 * old Android, no ad units, a silent SDK and a failing tracking request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake-ads-sdk';
import type { ConsentSdk } from '../../platform/consent/consent-sdk';
import type { DevicePlatform } from '../../platform/device/device-facts';
import type { TrackingStatus } from '../../platform/tracking/tracking-authorization';
import type { AppConfiguration } from '../../config/app-configuration';
import type { NavigationInterceptor } from '../../config/navigation-interceptor';

// Each test is a fresh process: the managers are single instances.
interface StartUpOptions {
  platform?: DevicePlatform;
  /**
   * The Android SDK level; left undefined, it does not stop the start-up.
   */
  level?: number;
  noUnits?: boolean;
  tracking?: () => Promise<TrackingStatus>;
  sdk?: FakeAdsSdk;
}

async function startUp({
  platform = 'web',
  level,
  noUnits = false,
  tracking = () => Promise.resolve('authorized'),
  sdk = new FakeAdsSdk(),
}: StartUpOptions = {}) {
  // Must come before the imports below, which then load new copies of the modules with their
  // single instances unset.
  vi.resetModules();
  // Imported after the reset like the start-up, so both share one copy of the ad unit classes.
  // Units built from another copy would fail the start-up's instanceof checks and be dropped.
  const { buildProjectConfiguration } = await import('../../project/project-configuration');
  const { runAdsStartup } = await import('./initialize-ads');
  const { BannerManager } = await import('./banner-manager');
  const { NativeAdManager } = await import('./native-ad-manager');
  const { EventReporter } = await import('../reporting/event-reporter');
  const project = buildProjectConfiguration();
  const none = { value: [] };
  // Shadows the three unit lists on an object that inherits everything else from the project
  // configuration, which itself stays unchanged.
  const configuration = noUnits
    ? (Object.create(project, {
        nativeUnits: none,
        bannerUnits: none,
        interstitialUnits: none,
      }) as AppConfiguration)
    : project;
  const interceptors: NavigationInterceptor[] = [];
  const consentRequests: string[] = [];
  const consentSdk: ConsentSdk = {
    requestConsentInfoUpdate: () => consentRequests.push('update'),
    isConsentFormAvailable: () => Promise.resolve(false),
    loadConsentForm: () => undefined,
    consentStatus: () => Promise.resolve('unknown'),
  };
  const requestAuthorization = vi.fn(tracking);
  const report = vi.fn(() => Promise.resolve());
  const done = runAdsStartup(configuration, {
    adsSdk: sdk,
    consentSdk,
    tracking: { requestAuthorization },
    deviceFacts: { platform, androidSdkLevel: () => Promise.resolve(level) },
    navigation: { addInterceptor: (interceptor) => interceptors.push(interceptor) },
    httpClient: { get: () => Promise.reject(new Error('offline')) },
    lifecycle: { addObserver: () => () => undefined },
    report,
  });
  // The promise travels inside an object: returned bare from this async function, it would be
  // awaited too, and a test could not advance the clock while the start-up is still waiting.
  return {
    done,
    sdk,
    interceptors,
    consentRequests,
    requestAuthorization,
    report,
    // Read through functions so that a test sees the instance as it is when asked, not when the
    // start-up began.
    banners: () => BannerManager.instance,
    natives: () => NativeAdManager.instance,
    reporter: () => EventReporter.instance,
  };
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => {
  // Restores the real clock even when the test that faked it fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Each test loads the project afresh, which takes a while on a busy machine.
describe('initializeAds', { timeout: 30000 }, () => {
  it('hands the units to the managers and registers the interstitial, then the banner manager', async () => {
    const sdk = new FakeAdsSdk();
    sdk.initialization = Promise.resolve(new Map([['web.Adapter', { ready: true, description: 'Ready' }]]));
    const run = await startUp({ sdk });
    await run.done;
    expect(run.consentRequests).toEqual(['update']);
    // One start for several units: the first unit's initializeNetwork answers true, which ends the
    // loop.
    expect(sdk.initializations).toBe(1);
    // Leaves out the Ping and Error lines, so that just the SDK start's output is compared.
    expect(lines.filter((line) => !line.startsWith('Ping') && !line.startsWith('Error'))).toEqual([
      ':::Admob adapters:::',
      'web.Adapter::Ready',
    ]);
    // Order matters: interstitials register before banners.
    expect(run.interceptors).toEqual([run.reporter()?.interstitialManager, run.banners()]);
    const manager = run.reporter()?.interstitialManager;
    expect([manager?.minimumInterval, manager?.countGate, manager?.units.length]).toEqual([120000, true, 1]);
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(run.natives().units).toHaveLength(1);
    // The default platform is web, and tracking is requested on iOS only.
    expect(run.requestAuthorization).not.toHaveBeenCalled();
  });

  it('stops after the reporter on Android below SDK level 20', async () => {
    // Level 19 is just under the minimum of 20. The reporter is created before that check, so it
    // exists while everything later is skipped.
    const run = await startUp({ platform: 'android', level: 19 });
    await run.done;
    expect(run.reporter()).toBeDefined();
    expect(lines[0]).toMatch(/^Ping url -> /);
    expect([run.consentRequests, run.sdk.initializations, run.interceptors]).toEqual([[], 0, []]);
    expect(run.banners().units.length + run.natives().units.length).toBe(0);
  });

  it('with no ad units asks for no tracking, no consent and no SDK start, and registers nothing', async () => {
    // On iOS, so the missing tracking request is due to the empty unit list and not to the
    // platform.
    const run = await startUp({ platform: 'ios', noUnits: true });
    await run.done;
    expect(run.requestAuthorization).not.toHaveBeenCalled();
    expect([run.consentRequests, run.sdk.initializations, run.interceptors]).toEqual([[], 0, []]);
  });

  it('prints the time-out once when the SDK does not answer in 3 s, and goes on', async () => {
    // Faked before the start-up begins, so that its 3000 ms limit runs on the fake clock.
    vi.useFakeTimers();
    const sdk = new FakeAdsSdk();
    // Never settles, which leaves the time-out as the only way on.
    sdk.initialization = new Promise(() => undefined);
    const run = await startUp({ sdk, platform: 'ios' });
    await vi.advanceTimersByTimeAsync(3000);
    await run.done;
    expect(run.requestAuthorization).toHaveBeenCalledOnce();
    expect(lines.filter((line) => line.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
    // Both managers still register, because initializeAdMob answers true after a time-out as well.
    expect(run.interceptors).toHaveLength(2);
  });

  it('reports an exception from the tracking request with its hint, registers nothing, and completes', async () => {
    const failure = new Error('tracking broke');
    const run = await startUp({ platform: 'ios', tracking: () => Promise.reject(failure) });
    await expect(run.done).resolves.toBeUndefined();
    // The original error object and its stack are passed on, with the error's text filed under the
    // hint.
    expect(run.report).toHaveBeenCalledWith(failure, failure.stack, {
      'Exception in ads initialization: ': 'Error: tracking broke',
    });
    // The tracking request comes before the registrations, so its rejection skips them.
    expect(run.interceptors).toEqual([]);
  });
});
