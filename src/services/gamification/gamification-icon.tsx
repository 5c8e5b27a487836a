/*
 * Draws the round promotional icon with its title bubble and calls back when the round button is
 * tapped. The picture is not shown in its own colours: it serves as a mask over a plain colour, so
 * just its shape comes through. The item's location decides which side the button stands on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { IconLocation } from '../../config/enumerations';
import { httpAddress } from '../../platform/url/http-address';
import { argbToCss } from '../../platform/ui/argb-color';
import { configuredTextStyle } from './configured-text-style';
import type { GamificationIconContent } from './gamification-icon-content';
import { IconTitleBubble } from './icon-title-bubble';

/** The configured picture painted in one colour, as the icon is drawn; only web addresses are loaded. */
function TintedPicture({ url, color }: { url: string; color: number }): ReactNode {
  // Undefined for addresses such as `javascript:` or `data:`, in which case nothing is requested.
  const address = httpAddress(url);
  // A parsed URL escapes quotes and spaces, so it stays one CSS string.
  const maskImage = address === undefined ? 'none' : `url("${address.href}")`;
  // Without a mask the whole box would be painted, so a refused address also turns the background
  // transparent; otherwise a solid square would appear in place of the picture.
  return (
    <Box
      data-testid="gamification-icon-picture"
      style={{
        backgroundColor: address === undefined ? 'transparent' : argbToCss(color),
        maskImage,
        maskSize: 'contain',
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }}
      sx={{ width: 50, height: 50, maxWidth: '100%', maxHeight: '100%', flexShrink: 0 }}
    />
  );
}

/** The round promotional icon beside its title bubble; the row is reversed for the right side. */
export function GamificationIcon({
  content,
  onOpen,
}: {
  content: GamificationIconContent;
  /**
   * Wired to the round button alone; a tap on the title bubble does not call it.
   */
  onOpen: () => void;
}): ReactNode {
  // Fills both the outer button and the inner disc, so the ring in the icon colour seems to float
  // inside one surface.
  const theme = argbToCss(content.themeColor);
  // The row ignores taps and its two children take them back, so the 13px gap does not block the
  // page beneath. The 75px disc loses 2 × 3px of border and 2 × 10px of padding, which leaves
  // 49px; the 50px picture is held to that by its maximum width and height.
  return (
    <Box
      data-testid="gamification-icon"
      sx={{
        display: 'flex',
        flexDirection: content.location === IconLocation.right ? 'row-reverse' : 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '13px',
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        aria-label={content.title}
        onClick={onOpen}
        style={{ backgroundColor: theme }}
        sx={{ width: 84, height: 84, borderRadius: '42px', flexShrink: 0, pointerEvents: 'auto' }}
      >
        <Box
          style={{ backgroundColor: theme, borderColor: argbToCss(content.iconColor) }}
          sx={{
            width: 75,
            height: 75,
            boxSizing: 'border-box',
            border: '3px solid',
            borderRadius: '39px',
            p: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedPicture url={content.imageUrl} color={content.iconColor} />
        </Box>
      </ButtonBase>
      <Box sx={{ pointerEvents: 'auto' }}>
        <IconTitleBubble location={content.location}>
          <Box
            component="span"
            style={configuredTextStyle(content.titleColor, content.titleSize, content.titleFonts)}
            sx={{ fontWeight: 700 }}
          >
            {content.title}
          </Box>
        </IconTitleBubble>
      </Box>
    </Box>
  );
}
