/*
 * Renders the native-ad slot with a fake ads SDK and follows an ad from the choice of unit through
 * load, display, failure and disposal. The SDK and the unit list are process-wide state, so each
 * test gets a new fake and a refilled list before it renders. Loads start after a frame, so tests
 * wait for the request and then call its listener by hand. The style options are checked
 * separately as plain values.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake-ads-sdk';
import { NativeAdNetworks } from '../../config/native-ad-networks';
import { galleryWith } from '../../app/frame/test-activity-records';
import { dashboardTheme } from '../../project/themes/project-themes';
import { AdMobNativeUnit } from './ad-units';
import { installAdsSdk } from './installed-ads-sdk';
import { NativeAdManager } from './native-ad-manager';
import { NativeAdSlot } from './native-ad-slot';
import { colorText, nativeAdStyleOptions } from './native-ad-style-options';
import { pickNativeAdUnit } from './pick-native-ad-unit';

const withNetworks = (names: string[] | undefined) =>
  galleryWith({ nativeNetworks: names === undefined ? undefined : new NativeAdNetworks(names) });
const dashboard = withNetworks(['adMobNative', 'facebookNative', 'startioNative']);
let sdk: FakeAdsSdk;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  installAdsSdk(sdk);
  // The manager is shared by the whole process and its list property is readonly, so the contents
  // are swapped in place.
  NativeAdManager.instance.units.splice(0, Infinity, new AdMobNativeUnit('native/1'));
});
afterEach(() => {
  NativeAdManager.instance.units.length = 0;
});

/**
 * StrictMode runs mount effects twice in development, so a first mount whose frame callback
 * ignored its cleanup would show up as a second load.
 */
function renderSlot(onFailed = vi.fn()) {
  const view = render(
    <StrictMode>
      <ThemeProvider theme={dashboardTheme()}>
        <div style={{ position: 'relative', width: 300, height: 150 }}>
          <NativeAdSlot activity={dashboard} onFailed={onFailed} />
        </div>
      </ThemeProvider>
    </StrictMode>,
  );
  return { view, onFailed };
}

/** Waits for the load after the first frame; StrictMode's dropped mount loads nothing. */
async function loadedRequest() {
  await vi.waitFor(() => {
    expect(sdk.natives).toHaveLength(1);
  });
  const native = sdk.natives[0];
  if (native === undefined) throw new Error('no load');
  return native;
}

describe('pickNativeAdUnit', () => {
  it.each([
    ['no native-network record', withNetworks(undefined)],
    ['no adMobNative among the networks', withNetworks(['facebookNative'])],
  ])('picks none with %s', (_case, activity) => {
    expect(pickNativeAdUnit(NativeAdManager.instance, activity)).toBeUndefined();
  });

  it('picks none without units: the card stays empty, with no spinner and no load', async () => {
    NativeAdManager.instance.units.length = 0;
    renderSlot();
    // The absence of a load can't be waited for, so 50 ms of real time gives a frame callback the
    // chance to run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sdk.natives).toEqual([]);
  });
});

describe('NativeAdSlot', () => {
  it('shows a spinner, loads once after the first frame with the style options, then shows the ad', async () => {
    renderSlot();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    const native = await loadedRequest();
    expect([native.request.unitId, native.request.factoryId, native.ad.loads]).toEqual([
      'native/1',
      'vantrelNativeAd',
      1,
    ]);
    expect(Object.keys(native.request.customOptions)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // The listener sets React state from outside React, so act flushes the render before the
    // screen is read.
    act(() => {
      native.request.listener.onLoaded(native.ad);
    });
    expect(screen.getByText('fake ad native/1')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Ad failed to load" and asks for the card\'s removal when the load fails', async () => {
    const { onFailed } = renderSlot();
    const native = await loadedRequest();
    act(() => {
      native.request.listener.onFailedToLoad(native.ad, { code: 3, message: 'No fill' });
    });
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: '16px' });
    // No ad had loaded yet, so the failure also reaches the card; after a load it would stop in
    // the slot view.
    expect(onFailed).toHaveBeenCalledOnce();
  });

  it('loads nothing when it leaves before the first frame, and disposes a loaded ad on leaving', async () => {
    const early = renderSlot();
    early.view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sdk.natives).toEqual([]);

    const late = renderSlot();
    // The helper expects exactly one request, so this also relies on the early slot having left
    // none.
    const native = await loadedRequest();
    // The ad was requested but never reported itself loaded; the cleanup disposes it from its
    // creation on.
    late.view.unmount();
    expect(native.ad.disposed).toBe(1);
  });
});

describe('native-ad style options', () => {
  // Leading zeros go: an alpha of 0x0f keeps only its f, which leaves seven digits, and 0x00000001
  // shrinks to one.
  it.each([
    [0xff000000, '#ff000000'],
    [0xffb5daea, '#ffb5daea'],
    [0x0f123456, '#f123456'],
    [0x00000001, '#1'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(colorText(argb)).toBe(text);
  });

  it('gives the sizes of the table and the scheme colours', () => {
    const theme = dashboardTheme();
    const options = nativeAdStyleOptions(theme.vantrel.colorScheme);
    // Object.values keeps insertion order: headline, advertiser, body, store, price, call to
    // action.
    expect(Object.values(options).map((style) => style['fontSize'])).toEqual([16, 14, 12, 12, 12, 13]);
    expect(Object.keys(options['callToActionStyle'] ?? {})).toEqual(['fontSize', 'color', 'backgroundColor']);
    expect(options['headlineTextStyle']?.['color']).toBe(colorText(theme.vantrel.colorScheme.onSurface));
  });
});
