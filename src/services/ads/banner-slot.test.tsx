/*
 * Renders the slot as a page frame would, against a fake ads SDK, and plays the ad's life by
 * calling the listener recorded with its request. The installed SDK, the process-wide
 * BannerManager and one unit are shared state, so the hooks set them up before a test and empty
 * the unit list after it. Unit choice is tested first, then the slot's display, impressions and
 * disposal.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake-ads-sdk';
import { galleryWith } from '../../app/frame/test-activity-records';
import { AdMobBannerUnit } from './ad-units';
import { bannerSlotForActivity } from './banner-slot-for-activity';
import { BannerManager } from './banner-manager';
import { installAdsSdk } from './installed-ads-sdk';
import { pickBannerUnit } from './pick-banner-unit';

let sdk: FakeAdsSdk;
const unit = new AdMobBannerUnit('banner/1');

beforeEach(() => {
  sdk = new FakeAdsSdk();
  installAdsSdk(sdk);
  const manager = BannerManager.instance;
  // Replaces the contents in place, because the units array is a readonly field of a manager that
  // outlives the test.
  manager.units.splice(0, manager.units.length, unit);
  unit.owner = manager;
});
afterEach(() => {
  BannerManager.instance.units.length = 0;
});

/**
 * Waits for the banner element because the ad view is a deferred component: right after render,
 * only its fallback, which lacks this test id, can be on screen.
 */
async function renderSlot(activity = galleryWith({})) {
  const view = render(<StrictMode>{bannerSlotForActivity(activity)}</StrictMode>);
  await screen.findByTestId('banner-ad');
  return view;
}

/** The request of the ad the mounted view holds (StrictMode made and dropped one before it). */
const current = () => sdk.banners.at(-1);

describe('pickBannerUnit', () => {
  it.each([
    ['the banner flag is off', galleryWith({ bannerEnabled: false })],
    ['the networks lack adMobBanner', galleryWith({ bannerNetworks: ['facebookBanner'] })],
  ])('picks none when %s', (_case, activity) => {
    expect(pickBannerUnit(BannerManager.instance, activity)).toBeUndefined();
  });

  // No wait is needed here: without a choice the deferred ad view is never rendered, and the empty
  // frame is there at once.
  it('picks none without units, so the frame shows alone', () => {
    BannerManager.instance.units.length = 0;
    render(bannerSlotForActivity(galleryWith({})));
    expect(screen.getByTestId('banner-frame')).toBeEmptyDOMElement();
  });
});

describe('the banner slot', () => {
  it('places nothing for an activity without banners', () => {
    const { container } = render(bannerSlotForActivity(galleryWith({ bannerEnabled: false })));
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('shows the loaded ad, logs each impression, keeps its ad across re-renders and disposes it on leaving', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const activity = galleryWith({});
    const view = await renderSlot(activity);
    const banner = current();
    // One load on this ad: the extra StrictMode mount makes a separate ad instead of loading the
    // same one twice.
    expect([banner?.request.width, banner?.request.height, banner?.ad.loads]).toEqual([320, 50, 1]);
    act(() => {
      if (banner) banner.request.listener.onLoaded(banner.ad);
    });
    // The ad appears only after onLoaded has set the state, hence the act call around the
    // callback.
    expect(screen.getByText('fake ad banner/1')).toBeInTheDocument();
    act(() => {
      if (banner) banner.request.listener.onImpression(banner.ad);
    });
    expect(debug.mock.calls.map(([line]) => String(line))).toContain(
      'Admob banner imp FakeInlineAd(banner/1) loaded: null',
    );

    // Counted after mounting, since StrictMode has already made more than one request. The
    // re-render must add none: the slot keeps its choice in state and the ad effect depends on the
    // unit id alone.
    const created = sdk.banners.length;
    view.rerender(<StrictMode>{bannerSlotForActivity(activity)}</StrictMode>);
    expect(sdk.banners).toHaveLength(created);
    view.unmount();
    expect(banner?.ad.disposed).toBe(1);
    // A callback arriving after the view left changes nothing and logs nothing.
    act(() => {
      if (banner) banner.request.listener.onImpression(banner.ad);
    });
    // Still the one line from before unmounting, because the effect's cleanup cleared its active
    // flag and the late impression returned early.
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('Admob banner imp'))).toHaveLength(1);
    debug.mockRestore();
  });

  it('collapses to nothing on a failed load and disposes the ad; the frame stays', async () => {
    await renderSlot();
    const banner = current();
    act(() => {
      if (banner) banner.request.listener.onFailedToLoad(banner.ad, { code: 3, message: 'No fill' });
    });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-frame')).toBeInTheDocument();
    // Disposed by the failure callback itself, while the view is still mounted.
    expect(banner?.ad.disposed).toBe(1);
  });
});
