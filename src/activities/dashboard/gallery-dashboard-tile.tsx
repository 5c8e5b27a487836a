import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../config/card-geometry';
import type { DashboardItem, GridSpan } from '../../config/dashboard-item';
import { cssInsets } from '../../app/card/css-insets';
import type { ActivityTileCard } from './activity-tile-card';
import { cardTextCss } from './card-text-css';

/** The gallery's activity card with its picture count in the top-left corner. */
export class GalleryDashboardTile implements DashboardItem {
  constructor(
    readonly card: ActivityTileCard,
    readonly countText: string,
    readonly padding: EdgeInsets,
  ) {}

  get gridSpan(): GridSpan {
    return this.card.gridSpan;
  }

  render(): ReactNode {
    return <GalleryDashboardTileView tile={this} />;
  }
}

function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }): ReactNode {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {tile.card.render()}
      {/* Over the card but outside its button, so the count stays out of the card's name; taps on it reach the card. */}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: cssInsets(tile.padding),
          pointerEvents: 'none',
        }}
      >
        <Box
          component="span"
          sx={{ display: 'block', padding: '15px', ...cardTextCss(tile.card.detailStyle) }}
        >
          {tile.countText}
        </Box>
      </Box>
    </Box>
  );
}
