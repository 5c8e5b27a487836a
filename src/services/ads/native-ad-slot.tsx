import type { ReactNode } from 'react';

export interface NativeAdSlotProps {
  /** Run when the slot's ad fails; the hosting card then leaves the dashboard. */
  readonly onFailed: () => void;
}

/** The native ad a dashboard card hosts. */
export function NativeAdSlot(_props: NativeAdSlotProps): ReactNode {
  // TODO(ads issue): the slot picked for the hosting card; it calls `onFailed` when its ad fails. Without a slot
  // the card stays, empty, in its colour.
  return null;
}
