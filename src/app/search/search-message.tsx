import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';

/** A centred line of the search views ("No matches found", ...). */
export function SearchMessage({ children }: { children: ReactNode }): ReactNode {
  return (
    <CenteredOverlay>
      <Typography variant="body1">{children}</Typography>
    </CenteredOverlay>
  );
}
