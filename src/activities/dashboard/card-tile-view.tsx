import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { buildPageBackground } from '../../app/frame/page-background';
import { argbToCss } from '../../platform/ui/argb-color';
import { ShapedCard } from '../../app/card/shaped-card';
import { cardTextCss } from './card-text-css';
import type { CardTileFields } from './card-tile-fields';

const cardColor = 0x57b5daea;
// Alpha 0: the box only reserves room under the title.
const textBoxColor = 0x00f1f7f5;

/**
 * The common dashboard card: its picture fills the card, its title sits in a box at the bottom, and a tap runs
 * `onTap`. Without `onTap` the card is a disabled button. The title names the button even when its style
 * draws it transparent.
 */
export function CardTileView({
  card,
  onTap,
}: {
  card: CardTileFields;
  onTap: (() => void) | undefined;
}): ReactNode {
  return (
    <ShapedCard color={cardColor} shape={card.shape} margin={card.margin}>
      <CardActionArea
        onClick={onTap}
        disabled={onTap === undefined}
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          ...buildPageBackground(card.image, undefined),
        }}
      >
        <Box
          sx={{
            width: '100%',
            minHeight: '67px',
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(textBoxColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box component="span" sx={cardTextCss(card.titleStyle)}>
            {card.title}
          </Box>
          <Box sx={{ height: '2.5px' }} />
        </Box>
      </CardActionArea>
    </ShapedCard>
  );
}
