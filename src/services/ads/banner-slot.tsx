import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { bannerHeight, bannerWidth } from './banner-size';
import { BannerFrame } from './banner-frame';
import { BannerManager } from './banner-manager';
import { pickBannerUnit } from './pick-banner-unit';

// The ad view's code loads when a page first shows a banner; offline, the slot stays empty.
const BannerAdView = deferredComponent(() => import('./banner-ad-view').then((module) => module.default), {
  fallback: <div style={{ width: bannerWidth, height: bannerHeight }} />,
});

/** The banner under a page whose activity allows banners: the frame, and the banner the unit choice gives. */
export function BannerSlot({ activity }: { activity: ActivityConfig }): ReactNode {
  // Chosen once per slot: a page rebuilt keeps its banner.
  const [choice] = useState(() => pickBannerUnit(BannerManager.instance, activity));
  return (
    <BannerFrame>
      {choice === undefined ? null : (
        <BannerAdView unitId={choice.unitId} onImpression={choice.onImpression} />
      )}
    </BannerFrame>
  );
}
