import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { StrokeSpinner } from '../../../platform/ui/stroke-spinner';

/** The busy dialog over the viewer while a picture is being shared. */
export function SharingDialog(): ReactNode {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <StrokeSpinner strokeWidth={4} />
      </DialogContent>
    </>
  );
}
