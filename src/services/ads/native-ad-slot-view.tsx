/*
 * Turns the ad view's two callbacks into what lies over it. A load removes the spinner and logs an
 * event; a failure before any load shows the failed view and tells the host, while a failure after
 * one leaves the ad in place.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { logAnalyticsEvent } from '../analytics/log-analytics-event';
import type { AdMobNativeUnit } from './ad-units';
import { NativeAdFailedView } from './native-ad-failed-view';
import { NativeAdSpinner } from './native-ad-spinner';
import { NativeAdView } from './native-ad-view';

/** The slot's states over its ad view: the spinner while loading, the failed view, or the ad. */
export default function NativeAdSlotView({
  unit,
  onFailed,
}: {
  unit: AdMobNativeUnit;
  onFailed: () => void;
}): ReactNode {
  const [state, setState] = useState({ loaded: false, failed: false });
  // A ref beside the state lets onNativeAdFailed read the newest value at once, without waiting
  // for a render or needing a new callback after a load.
  const loaded = useRef(false);
  const onNativeAdLoaded = useCallback(() => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loaded.current = true;
    setState((previous) => ({ ...previous, loaded: true }));
  }, []);
  const onNativeAdFailed = useCallback(() => {
    setState((previous) => ({ ...previous, failed: true }));
    if (!loaded.current) onFailed();
  }, [onFailed]);

  return (
    <Box data-testid="native-ad-slot" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NativeAdView unit={unit} onLoaded={onNativeAdLoaded} onFailed={onNativeAdFailed} />
      {!state.loaded && state.failed ? <NativeAdFailedView /> : null}
      {!state.loaded && !state.failed ? <NativeAdSpinner /> : null}
    </Box>
  );
}
