import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A centred line of the search views ("No matches found", ...). */
export function SearchMessage({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="body1">{children}</Typography>
    </Box>
  );
}
