/*
 * Runs the offline ads SDK against the test environment's document and history, one group of cases
 * per ad format. Small helpers create or load an ad and write its callbacks as text lines into an
 * array, so a case can check both which callbacks came and in what order. Banner and native load
 * cases drive fake timers; the interstitial cases keep real ones and poll, since showing waits on
 * a dynamic import and history moves as well as on timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdError, FullScreenAdListener, InterstitialAd, NativeAd } from './ads-sdk';
import { defaultWebAdsOptions, type WebAdsOptions } from './web-ads-options';
import { WebAdsSdk } from './web-ads-sdk';
import { styleColorToCss, webNativeAdFactory } from './web-native-ad-factory';

/**
 * The merge is shallow: a change replaces a format's whole options, so an interstitial override
 * must spell out fill, latency and showFails, while formats left out keep the defaults.
 */
function sdkWith(changes: Partial<WebAdsOptions> = {}) {
  return new WebAdsSdk({ ...defaultWebAdsOptions, ...changes }, window);
}

function bannerEvents(sdk: WebAdsSdk) {
  const events: string[] = [];
  const ad = sdk.createBannerAd({
    unitId: 'unit/1',
    width: 320,
    height: 50,
    listener: {
      onLoaded: (loaded) => events.push(`loaded ${String(loaded.responseId)}`),
      onFailedToLoad: (_ad, error) => events.push(`failed ${error.message}`),
      onImpression: () => events.push('impression'),
    },
  });
  return { ad, events };
}

// Restores the clock so that fake timers do not leak into the next case, and empties the body of
// containers and any ad view still drawn.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('WebAdsSdk banners', () => {
  it('fills after the latency, draws a labelled 320x50 test ad and counts one impression once attached', async () => {
    vi.useFakeTimers();
    const { ad, events } = bannerEvents(sdkWith({ banner: { fill: true, latencyMs: 500 } }));
    ad.load();
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded web-test-banner-1']);

    const container = document.body.appendChild(document.createElement('div'));
    const detach = ad.attach(container);
    // The second attach moves the same element rather than drawing another, and must not count a
    // second impression. It also means that one detach empties the container.
    ad.attach(container);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['loaded web-test-banner-1', 'impression']);
    const view = container.querySelector<HTMLElement>('[data-test-ad="banner"]');
    expect([view?.style.width, view?.style.height, view?.textContent]).toEqual([
      '320px',
      '50px',
      'Test adVantrel test banner',
    ]);
    expect(String(ad)).toBe('BannerAd(unit/1)');
    detach();
    expect(container.childElementCount).toBe(0);
  });

  it('answers no fill, and a disposed ad hears nothing more however often it is disposed', async () => {
    vi.useFakeTimers();
    const empty = bannerEvents(sdkWith({ banner: { fill: false, latencyMs: 0 } }));
    empty.ad.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(empty.events).toEqual(['failed No fill']);
    expect(empty.ad.responseId).toBeUndefined();

    const gone = bannerEvents(sdkWith({ banner: { fill: true, latencyMs: 100 } }));
    gone.ad.load();
    gone.ad.dispose();
    gone.ad.dispose();
    // 200 ms is past the 100 ms latency, so a load that survived the dispose would have answered
    // by now.
    await vi.advanceTimersByTimeAsync(200);
    expect(gone.events).toEqual([]);
  });
});

function loadInterstitial(sdk: WebAdsSdk): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    sdk.loadInterstitialAd('unit/2', {
      onLoaded: resolve,
      onFailedToLoad: (error: AdError) => {
        reject(new Error(error.message));
      },
    });
  });
}

function listenTo(ad: InterstitialAd): string[] {
  const events: string[] = [];
  const listener: FullScreenAdListener = {
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, error) => events.push(`failed to show: ${error.message}`),
    onImpression: () => events.push('impression'),
  };
  ad.setFullScreenListener(listener);
  return events;
}

const shownAd = () => document.querySelector<HTMLElement>('[data-test-ad="interstitial"]');

describe('WebAdsSdk interstitials', () => {
  it('shows over everything in a history entry of its own; the close control goes back off it', async () => {
    const ad = await loadInterstitial(sdkWith());
    const events = listenTo(ad);
    const before = history.length;
    ad.show();
    await vi.waitFor(() => {
      expect(events).toEqual(['impression']);
    });
    expect(history.length).toBe(before + 1);
    expect(shownAd()?.textContent).toContain('Test ad');

    // The click goes back in the history, and the popstate that follows removes the view and tells
    // the dismissal, so both come later than the click.
    shownAd()?.querySelector('button')?.click();
    await vi.waitFor(() => {
      expect(events).toEqual(['impression', 'dismissed']);
    });
    expect(shownAd()).toBeNull();
    expect(String(ad)).toBe('InterstitialAd(unit/2)');
  });

  it('closes on the back button', async () => {
    const ad = await loadInterstitial(sdkWith());
    const events = listenTo(ad);
    ad.show();
    await vi.waitFor(() => {
      expect(shownAd()).not.toBeNull();
    });
    // Waiting for the view first matters: the ad's history entry is pushed just before the view is
    // drawn, and an earlier back would leave a different entry.
    history.back();
    await vi.waitFor(() => {
      expect(events).toEqual(['impression', 'dismissed']);
    });
    expect(shownAd()).toBeNull();
  });

  it.each([
    {
      name: 'set to fail',
      shows: 1,
      showFails: true,
      expected: ['failed to show: The test ad was set to fail to show'],
    },
    {
      name: 'shown twice',
      shows: 2,
      showFails: false,
      expected: ['failed to show: The ad has already been shown'],
    },
  ])('reports a failed show when $name, drawing nothing then', async ({ shows, showFails, expected }) => {
    const ad = await loadInterstitial(sdkWith({ interstitial: { fill: true, latencyMs: 0, showFails } }));
    const events = listenTo(ad);
    // Both calls run before the first show has drawn anything; the second is refused because the
    // state has already left ready. The first still goes ahead and may report an impression, which
    // is why the check keeps only the failed events.
    for (let show = 0; show < shows; show++) ad.show();
    await vi.waitFor(() => {
      expect(events.filter((event) => event.startsWith('failed'))).toEqual(expected);
    });
    if (showFails) expect(shownAd()).toBeNull();
    // Takes down the first show's view, or stops it from being drawn, without telling a dismissal.
    ad.dispose();
  });

  it('answers no fill', async () => {
    await expect(
      loadInterstitial(sdkWith({ interstitial: { fill: false, latencyMs: 0, showFails: false } })),
    ).rejects.toThrow('No fill');
  });
});

describe('WebAdsSdk native ads', () => {
  const options = {
    headlineTextStyle: { fontSize: 16, color: '#ff123456' },
    callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#80ff0000' },
  };

  function nativeAd(sdk: WebAdsSdk): { ad: NativeAd; events: string[] } {
    const events: string[] = [];
    const ad = sdk.createNativeAd({
      unitId: 'unit/3',
      factoryId: 'vantrelNativeAd',
      customOptions: options,
      listener: {
        onLoaded: (loaded) => events.push(`loaded ${String(loaded.responseId)}`),
        onFailedToLoad: (_ad, error) => events.push(`failed ${error.message}`),
      },
    });
    return { ad, events };
  }

  it('draws through the factory registered under its id, with the style options', async () => {
    vi.useFakeTimers();
    const sdk = sdkWith();
    sdk.registerNativeAdFactory('vantrelNativeAd', webNativeAdFactory(document));
    const { ad, events } = nativeAd(sdk);
    ad.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['loaded web-test-native-1']);
    const container = document.body.appendChild(document.createElement('div'));
    ad.attach(container);
    const headline = container.querySelector('strong');
    // The alpha byte ff is opaque, so #ff123456 becomes plain rgb: 0x12 = 18, 0x34 = 52, 0x56 =
    // 86.
    expect([headline?.textContent, headline?.style.fontSize, headline?.style.color]).toEqual([
      'Vantrel test ad',
      '16px',
      'rgb(18, 52, 86)',
    ]);
    expect(container.textContent).toContain('Test ad');
  });

  it('fails to load when no factory is registered under its id', async () => {
    vi.useFakeTimers();
    const { ad, events } = nativeAd(sdkWith());
    ad.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failed No native-ad factory is registered as "vantrelNativeAd"']);
  });

  // Alpha comes first: in #80ff0000 it is 0x80 = 128, and 128 / 255 rounds to 0.502. Short text is
  // read as the low digits, so #5 is blue 5 with alpha 0, while a colour name or a number gives
  // undefined.
  it.each([
    ['#ff000000', '#000000'],
    ['#80ff0000', 'rgba(255, 0, 0, 0.502)'],
    ['#5', 'rgba(0, 0, 5, 0)'],
    ['red', undefined],
    [12, undefined],
  ])('reads the colour text %s as %s', (text, css) => {
    expect(styleColorToCss(text)).toBe(css);
  });
});
