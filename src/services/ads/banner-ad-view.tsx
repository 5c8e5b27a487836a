import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BannerAd } from '../../platform/ads/ads-sdk';
import { AdView } from '../../platform/ads/ad-view';
import { developerLog } from '../../platform/log/log';
import { bannerHeight, bannerWidth } from './banner-size';
import { installedAdsSdk } from './installed-ads-sdk';

type BannerState = { readonly ad: BannerAd | undefined; readonly loaded: boolean; readonly failed: boolean };

/**
 * A 320x50 banner: loads its own ad once when inserted, shows it once loaded, collapses to nothing when the load
 * fails, and disposes the ad on leaving (late callbacks are ignored).
 */
export default function BannerAdView({
  unitId,
  onImpression,
}: {
  unitId: string;
  onImpression: () => void;
}): ReactNode {
  const [state, setState] = useState<BannerState>({ ad: undefined, loaded: false, failed: false });
  // The latest callback, so a new one does not reload the ad.
  const impressionCallback = useRef(onImpression);
  useEffect(() => {
    impressionCallback.current = onImpression;
  });
  useEffect(() => {
    const sdk = installedAdsSdk();
    if (sdk === undefined) return undefined;
    let active = true;
    const ad = sdk.createBannerAd({
      unitId,
      width: bannerWidth,
      height: bannerHeight,
      listener: {
        onLoaded: () => {
          if (active) setState({ ad, loaded: true, failed: false });
        },
        onFailedToLoad: (failed) => {
          if (!active) return;
          setState({ ad, loaded: false, failed: true });
          failed.dispose();
        },
        onImpression: (shown) => {
          if (!active) return;
          impressionCallback.current();
          developerLog(`Admob banner imp ${String(shown)} loaded: ${shown.responseId ?? 'null'}`);
        },
      },
    });
    ad.load();
    return () => {
      active = false;
      ad.dispose();
    };
  }, [unitId]);

  if (state.failed) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad"
      style={{
        width: bannerWidth,
        height: bannerHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && state.ad !== undefined ? <AdView ad={state.ad} /> : null}
    </div>
  );
}
