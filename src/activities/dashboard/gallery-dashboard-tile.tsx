import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../app/config/card-geometry';
import type { DashboardItem, GridSpan } from '../../app/config/dashboard-item';
import type { ActivityTileCard } from './activity-tile-card';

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
    // TODO(page-shell issue): the count drawn over the card in its corner.
    return this.card.render();
  }
}
