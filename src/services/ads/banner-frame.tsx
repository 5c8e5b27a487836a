import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The thin frame under a page: a black line along its top, 16 above the banner and 8 below, in the safe area. */
export function BannerFrame({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box
      data-testid="banner-frame"
      sx={{
        borderTop: '0.5px solid #000',
        pt: '16px',
        pb: '8px',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        mb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
