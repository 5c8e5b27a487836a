/*
 * Centres a 16 pixel spinner in a box of the same size; the caller supplies the colour and decides
 * when it shows.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';

/** An indicator's place while its default loads. */
export function IndicatorSpinner({ color }: { color: string }): ReactNode {
  return (
    <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StrokeSpinner strokeWidth={4} size={16} color={color} />
    </Box>
  );
}
