import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';

/** The disc's radius in CSS pixels. */
export const cropCornerHandleRadius = 13;

/** The crop frame's corner handle: a white disc holding a vertical double arrow, turned 30° anticlockwise. */
export function CropCornerHandle(): ReactNode {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: cropCornerHandleRadius * 2,
        height: cropCornerHandleRadius * 2,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <GlyphIcon glyph={IconGlyph.fontAwesomeSolid(0xf338)} size={20} color={theme.palette.primary.main} />
    </Box>
  );
}
