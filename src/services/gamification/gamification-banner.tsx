/*
 * Draws the promotional banner from a content record and reports taps through two callbacks. It
 * keeps no state: hiding the card and opening the item are left to the caller. Configured colours,
 * sizes and fonts go into inline `style`, while the fixed layout stays in `sx`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss } from '../../platform/ui/argb-color';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { configuredTextStyle } from './configured-text-style';
import type { GamificationBannerContent } from './gamification-banner-content';

const closeGlyph = IconGlyph.material(57706);

// Configured values go in inline styles: a style property cannot carry anything beyond its own value.
/** The promotional card: title with a close button, text, and a button that opens the item's page. */
export function GamificationBanner({
  content,
  onClose,
  onOpen,
}: {
  content: GamificationBannerContent;
  /**
   * Called by the close button; the card stays on screen until the caller stops rendering it.
   */
  onClose: () => void;
  /**
   * Called by the button at the bottom right; taps on the title or text do not trigger it.
   */
  onOpen: () => void;
}): ReactNode {
  // The width gives up 50px to make room for the two 25px side margins. The title may shrink
  // (`minWidth: 0`), so a long one wraps instead of pushing the close button out. The content has
  // no size or font for the button, which therefore borrows those of the text. `pointerEvents:
  // 'auto'` keeps the card tappable even inside a parent that lets taps through.
  return (
    <Box
      data-testid="gamification-banner"
      style={{ backgroundColor: argbToCss(content.themeColor) }}
      sx={{
        mx: '25px',
        width: 'calc(100% - 50px)',
        borderRadius: '14px',
        boxShadow: `0 10px 36px 0 rgba(0, 0, 0, ${String(35 / 255)})`,
        pl: '20px',
        pb: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignSelf: 'stretch', alignItems: 'center' }}>
        <Box
          component="span"
          style={configuredTextStyle(content.titleColor, content.titleSize, content.titleFonts)}
          sx={{ flex: 1, minWidth: 0, pt: '20px', fontWeight: 700 }}
        >
          {content.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ p: '12px' }}>
          <GlyphIcon glyph={closeGlyph} color="#000000" />
        </IconButton>
      </Box>
      <Box
        component="p"
        style={configuredTextStyle(content.textColor, content.textSize, content.textFonts)}
        sx={{ m: 0, py: '15px', pr: '20px', fontWeight: 400 }}
      >
        {content.text}
      </Box>
      <ButtonBase
        onClick={onOpen}
        style={{
          backgroundColor: argbToCss(content.buttonColor),
          ...configuredTextStyle(content.buttonTextColor, content.textSize, content.textFonts),
        }}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          borderRadius: '34px',
          px: '24px',
          py: '8px',
          fontWeight: 600,
          textAlign: 'center',
        }}
      >
        {content.buttonText}
      </ButtonBase>
    </Box>
  );
}
