/*
 * Ties the life of an SDK ad to a React effect keyed on the unit, which owns the ad from creation
 * to disposal. The SDK's listener reports up through onLoaded and onFailed, and a load also puts
 * the ad into state, so that AdView renders it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAd } from '../../platform/ads/ads-sdk';
import { AdView } from '../../platform/ads/ad-view';
import { addPostFrameCallback } from '../../platform/frame/post-frame';
import type { AdMobNativeUnit } from './ad-units';
import { installedAdsSdk } from './installed-ads-sdk';
import { nativeAdFactoryId } from './native-ad-factory-id';
import { nativeAdStyleOptions } from './native-ad-style-options';

/**
 * Loads one native ad after the first frame that shows it (not once it has left), drawn by the host's factory
 * with the theme's style options; disposes it on leaving.
 */
export function NativeAdView({
  unit,
  onLoaded,
  onFailed,
}: {
  unit: AdMobNativeUnit;
  onLoaded: (unit: AdMobNativeUnit) => void;
  onFailed: () => void;
}): ReactNode {
  const theme = useTheme();
  const latest = useRef({ theme, onLoaded, onFailed });
  // Runs after every render and, on mount, before the effect below. The frame callback and the
  // listener thus see the newest theme and callbacks without these being dependencies, which would
  // restart the load.
  useEffect(() => {
    latest.current = { theme, onLoaded, onFailed };
  });
  const [loadedAd, setLoadedAd] = useState<NativeAd | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let ad: NativeAd | undefined;
    addPostFrameCallback(() => {
      const sdk = installedAdsSdk();
      // Cleanup doesn't cancel the frame callback, so this flag has to stop it; under StrictMode
      // the first mount's callback ends here and only the second creates an ad.
      if (!active || sdk === undefined) return;
      const created = sdk.createNativeAd({
        unitId: unit.unitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdStyleOptions(latest.current.theme.vantrel.colorScheme),
        listener: {
          onLoaded: () => {
            if (!active) return;
            latest.current.onLoaded(unit);
            setLoadedAd(created);
          },
          onFailedToLoad: () => {
            if (active) latest.current.onFailed();
          },
        },
      });
      ad = created;
      created.load();
    });
    return () => {
      active = false;
      ad?.dispose();
    };
  }, [unit]);

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {loadedAd === undefined ? null : <AdView ad={loadedAd} />}
    </Box>
  );
}
