import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const duration = '400ms';
const curve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides its child open across the width (from no width to full) and closed again. Closed, the child is also
 * hidden from readers and from the keyboard once the slide is over.
 */
export function SearchStrip({ open, children }: { open: boolean; children?: ReactNode }): ReactNode {
  return (
    <Box
      aria-hidden={open ? undefined : true}
      inert={!open}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        width: open ? '100%' : 0,
        visibility: open ? 'visible' : 'hidden',
        pointerEvents: open ? 'auto' : 'none',
        transition: open
          ? `width ${duration} ${curve}, visibility 0s`
          : `width ${duration} ${curve}, visibility 0s linear ${duration}`,
      }}
    >
      {children}
    </Box>
  );
}
