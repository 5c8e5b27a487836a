import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';

/** The spinner a native-ad slot shows while its ad loads. */
export function NativeAdSpinner(): ReactNode {
  return (
    <CenteredOverlay>
      <CircularProgress aria-label="Loading ad" />
    </CenteredOverlay>
  );
}
