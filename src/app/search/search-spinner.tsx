import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

const size = 36;
const strokeWidth = 4;

/** The circular progress indicator of the search views, its stroke 4 CSS pixels wide. */
export function SearchSpinner(): ReactNode {
  // The thickness is in units of a 44-wide view box, drawn at `size`.
  return <CircularProgress size={size} thickness={(strokeWidth * 44) / size} />;
}
