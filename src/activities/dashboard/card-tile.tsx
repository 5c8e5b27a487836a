import type { ReactNode } from 'react';
import type { DashboardItem, GridSpan } from '../../config/dashboard-item';
import { CardTileRecord, type CardTileFields } from './card-tile-fields';
import { CardTileView } from './card-tile-view';

let nextKey = 1;

/** A dashboard card: a picture filling a rounded card, its title at the bottom; always one row high. */
export class CardTile extends CardTileRecord implements DashboardItem {
  readonly key: string;
  readonly rowSpan = 1;
  readonly gridSpan: GridSpan;

  constructor(fields: CardTileFields) {
    super(fields);
    this.key = fields.key ?? `card-${nextKey++}`;
    this.gridSpan = { columns: fields.columnSpan, rows: this.rowSpan };
  }

  render(): ReactNode {
    return <CardTileView card={this} onTap={this.onTap} />;
  }
}
