/*
 * Drives InterstitialManager and its ad units against a fake ads SDK and a fake clock, so each
 * test decides when an ad fills, fails or closes and how much time passes. setUp starts one load
 * per unit, and its navigate helper answers whether a show has started. A label reaches proceeds
 * only when the manager runs the callback it held, so tests end a show by calling the ad's
 * listener by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake-ads-sdk';
import { galleryWith } from '../../app/frame/test-activity-records';
import { AdMobInterstitialUnit } from './ad-units';
import { InterstitialManager } from './interstitial-manager';
import type { InterstitialReporter } from './interstitial-reporter';

const gallery = galleryWith({});

function setUp({ units = ['unit/a'], reporter }: { units?: string[]; reporter?: InterstitialReporter } = {}) {
  const sdk = new FakeAdsSdk();
  // The tests turn the count gate on, but with a threshold of 0 the check 0 < 0 is false and the
  // very first navigation passes.
  const manager = new InterstitialManager({ adsSdk: sdk, reporter: () => reporter, fixedCountThreshold: 0 });
  manager.units.push(...units.map((id) => new AdMobInterstitialUnit(id)));
  manager.minimumInterval = 120000;
  manager.countGate = true;
  // Comes after the push, because only units already listed get an owner and a first load.
  manager.startInterstitialLoading();
  const proceeds: string[] = [];
  const navigate = (label = 'nav', activity = gallery) =>
    manager.interceptNavigation(activity, () => proceeds.push(label));
  return { sdk, manager, proceeds, navigate };
}

/**
 * Leaving admob out gives an empty map, which the manager treats as allowed; only an explicit
 * false blocks the network.
 */
function switches(enabled: boolean, remoteSwitch: boolean, admob?: boolean): InterstitialReporter {
  return {
    endpoint: { enabled },
    remoteSwitch,
    networkSwitches: new Map(admob === undefined ? [] : [['admob', admob]]),
    reportAdMobImpression: vi.fn(() => Promise.resolve()),
  };
}

// The clock starts above zero because the manager reads a lastShowTime of 0 as no show yet and
// then skips the interval check.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager decision', () => {
  it('waits for the count threshold, drawn once from 2 to 5 unless fixed', () => {
    const drawn = new Set<number>();
    for (let run = 0; run < 200; run++) {
      const manager = new InterstitialManager({ adsSdk: new FakeAdsSdk(), reporter: () => undefined });
      manager.startInterstitialLoading();
      drawn.add(manager.countThreshold);
    }
    expect([...drawn].sort()).toEqual([2, 3, 4, 5]);

    const { manager, sdk, navigate } = setUp();
    // Set after setUp, since startInterstitialLoading overwrites it. Counts 0, 1 and 2 are below 3
    // and refuse; after the third onNavigated, 3 < 3 is false and the ad shows.
    manager.countThreshold = 3;
    sdk.fillInterstitial('unit/a');
    for (let count = 0; count < 3; count++) {
      expect(navigate()).toBe(false);
      manager.onNavigated(gallery);
    }
    expect(navigate()).toBe(true);
  });

  it.each([
    ['the interstitial flag is off', galleryWith({ interstitialEnabled: false })],
    ['the network list is empty', galleryWith({ interstitialNetworks: [] })],
    ['the list lacks the network', galleryWith({ interstitialNetworks: ['facebookInterstitial'] })],
  ])('shows none and starts no load when %s', (_case, activity) => {
    const { sdk, navigate } = setUp();
    // The failed unit is idle, and 60000 ms outlasts the 30000 ms pause. A decision that reached
    // the units would start a second load, so a count of 1 proves the activity checks come first.
    sdk.failInterstitial('unit/a');
    vi.advanceTimersByTime(60000);
    expect(navigate('nav', activity)).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('shows none without units, or before an excluded page', () => {
    expect(setUp({ units: [] }).navigate()).toBe(false);
    const { manager, sdk, navigate } = setUp();
    sdk.fillInterstitial('unit/a');
    manager.excludedPaths.push(gallery.path);
    expect(navigate()).toBe(false);
  });

  it('shows a loaded unit, holds the navigation until dismissal, then loads the next ad', () => {
    const { sdk, navigate, proceeds } = setUp();
    const ad = sdk.fillInterstitial('unit/a');
    expect(navigate('first')).toBe(true);
    expect([ad.shows, proceeds]).toEqual([1, []]);

    ad.listener?.onDismissed(ad);
    expect(proceeds).toEqual(['first']);
    expect(ad.disposed).toBe(1);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('releases the navigation when the show fails, and loads again', () => {
    const { sdk, navigate, proceeds } = setUp();
    const ad = sdk.fillInterstitial('unit/a');
    navigate('held');
    ad.listener?.onFailedToShow(ad, { code: 1, message: 'x' });
    expect(proceeds).toEqual(['held']);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('keeps the minimum interval between the starts of two shows; exactly the interval allows one', () => {
    const { sdk, navigate } = setUp();
    let ad = sdk.fillInterstitial('unit/a');
    navigate();
    ad.listener?.onDismissed(ad);
    ad = sdk.fillInterstitial('unit/a');
    // The first show starts at 1000000. At 1119999 the gap of 119999 is still under 120000; one
    // millisecond later it is equal, and only smaller gaps are refused.
    vi.advanceTimersByTime(119999);
    expect(navigate()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(navigate()).toBe(true);
  });

  it('answers false while a load is in flight, without a second load', () => {
    const { sdk, navigate } = setUp();
    expect(navigate()).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('pauses loads for 30000 ms after a failed one; the first decision at or after it loads', () => {
    const { sdk, navigate } = setUp();
    sdk.failInterstitial('unit/a');
    vi.advanceTimersByTime(29999);
    expect(navigate()).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Still false, because this decision only starts the new load and nothing has filled it yet.
    expect(navigate()).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('prefers a loaded unit other than the last shown, and falls back to it when it is the only one', () => {
    const { sdk, manager, navigate } = setUp({ units: ['unit/a', 'unit/b'] });
    manager.minimumInterval = 0;
    let a = sdk.fillInterstitial('unit/a');
    const b = sdk.fillInterstitial('unit/b');
    navigate();
    expect(manager.lastShownUnit?.unitId).toBe('unit/a');
    a.listener?.onDismissed(a);
    a = sdk.fillInterstitial('unit/a');
    navigate();
    expect([manager.lastShownUnit?.unitId, b.shows]).toEqual(['unit/b', 1]);
    b.listener?.onDismissed(b);

    // b was shown last and has no new ad, so the refilled a is taken. After that, a is both last
    // shown and the only loaded unit, which leaves it as the fallback.
    navigate();
    expect([manager.lastShownUnit?.unitId, a.shows]).toEqual(['unit/a', 1]);
    a.listener?.onDismissed(a);
    const again = sdk.fillInterstitial('unit/a');
    expect(navigate()).toBe(true);
    expect(again.shows).toBe(1);
  });

  // With the endpoint on, remoteSwitch must be true and admob must not be false. The last row has
  // both off yet shows, because the manager ignores them while the endpoint is off.
  it.each([
    { reporter: switches(true, false), shows: false },
    { reporter: switches(true, true, false), shows: false },
    { reporter: switches(true, true, true), shows: true },
    { reporter: switches(true, true), shows: true },
    { reporter: switches(false, false, false), shows: true },
  ])(
    'follows the reporter switches when its endpoint is on: $reporter.remoteSwitch',
    ({ reporter, shows }) => {
      const { sdk, navigate } = setUp({ reporter });
      sdk.fillInterstitial('unit/a');
      expect(navigate()).toBe(shows);
    },
  );

  it('never drops a navigation whose ad is still on screen', () => {
    const { manager, sdk, navigate, proceeds } = setUp();
    manager.minimumInterval = 0;
    const ad = sdk.fillInterstitial('unit/a');
    navigate('under the ad');
    // The interval of 0 can't refuse here; the callback still held does. False leaves this
    // navigation to its caller, so its label never reaches proceeds.
    expect(navigate('while showing')).toBe(false);
    ad.listener?.onDismissed(ad);
    expect(proceeds).toEqual(['under the ad']);
  });
});

describe('AdMobInterstitialUnit impression', () => {
  it('logs the event, reports it without waiting, then writes its log line', () => {
    const reporter = switches(true, true);
    const { sdk, navigate } = setUp({ reporter });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ad = sdk.fillInterstitial('unit/a', null);
    navigate();
    ad.listener?.onImpression(ad);
    // No await separates the impression from these checks, so the log line can't be waiting for
    // the report's promise.
    expect(reporter.reportAdMobImpression).toHaveBeenCalledOnce();
    expect(debug.mock.calls.map(([line]) => String(line))).toContain(
      'Admob interstitial imp FakeInterstitialAd(unit/a) loaded: null',
    );
    debug.mockRestore();
  });
});
