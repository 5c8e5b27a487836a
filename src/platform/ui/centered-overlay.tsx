import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Centres its content over the whole of the nearest positioned ancestor. With `passTaps` the overlay takes no
 * taps itself, so what lies underneath stays usable.
 */
export function CenteredOverlay({
  children,
  passTaps = false,
}: {
  children: ReactNode;
  passTaps?: boolean;
}): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(passTaps ? { pointerEvents: 'none' } : {}),
      }}
    >
      {children}
    </Box>
  );
}
