import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { argbToCss } from '../../platform/ui/argb-color';
import { nativeAdTextColor } from './native-ad-style-options';

const cancelGlyph = IconGlyph.material(0xe139);

/** What a slot shows once its ad failed: the cancel glyph and "Ad failed to load" in the text colour. */
export function NativeAdFailedView(): ReactNode {
  const color = argbToCss(nativeAdTextColor(useTheme().vantrel.colorScheme));
  return (
    <CenteredOverlay>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', color }}>
        <GlyphIcon glyph={cancelGlyph} color={color} />
        <span style={{ fontSize: 16 }}>Ad failed to load</span>
      </Box>
    </CenteredOverlay>
  );
}
