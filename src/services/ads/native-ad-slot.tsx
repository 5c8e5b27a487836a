import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { NativeAdManager } from './native-ad-manager';
import { NativeAdSpinner } from './native-ad-spinner';
import { pickNativeAdUnit } from './pick-native-ad-unit';

// The slot's code loads when a card first needs it; offline, the ad has failed and its card leaves.
const NativeAdSlotView = deferredComponent(
  () => import('./native-ad-slot-view').then((module) => module.default),
  {
    fallback: <NativeAdSpinner />,
    onNotFetched: ({ onFailed }) => {
      onFailed();
    },
  },
);

export interface NativeAdSlotProps {
  /** The activity whose native networks choose the unit. */
  readonly activity: ActivityConfig;
  /** Run when the slot's ad fails; the hosting card then leaves the dashboard. */
  readonly onFailed: () => void;
}

/** The native ad a dashboard card hosts; nothing at all when no unit fits (the card stays, empty). */
export function NativeAdSlot({ activity, onFailed }: NativeAdSlotProps): ReactNode {
  const [unit] = useState(() => pickNativeAdUnit(NativeAdManager.instance, activity));
  if (unit === undefined) return null;
  return <NativeAdSlotView unit={unit} onFailed={onFailed} />;
}
