import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Empty (no button to show) it takes no room, so the title starts at the edge.
export function LeadingSlot({ width, children }: { width: number; children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        flexShrink: 0,
        minWidth: 0,
        maxWidth: width,
        display: 'flex',
        justifyContent: 'center',
        '&:not(:empty)': { width },
      }}
    >
      {children}
    </Box>
  );
}
