import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

const indicatorSize = 36;

/** The busy dialog over the viewer while a picture is being shared. */
export function SharingDialog(): ReactNode {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        {/* MUI gives the stroke in units of a 44-unit box: this draws it 4 CSS pixels wide. */}
        <CircularProgress size={indicatorSize} thickness={(4 * 44) / indicatorSize} />
      </DialogContent>
    </>
  );
}
