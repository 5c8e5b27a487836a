import type { ReactNode } from 'react';
import type { AssetImage } from '../../config/asset-image';
import type { EdgeInsets, RoundedShape } from '../../config/card-geometry';
import type { DashboardItem, GridSpan } from '../../config/dashboard-item';
import type { TextStyle } from '../../config/themes/text-styles';
import type { CardTileFields } from './card-tile-fields';
import { CardTileView } from './card-tile-view';

let nextKey = 1;

/** A dashboard card: a picture filling a rounded card, its title at the bottom; always one row high. */
export class CardTile implements DashboardItem, CardTileFields {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan = 1;
  readonly gridSpan: GridSpan;
  readonly image: AssetImage | undefined;
  readonly margin: EdgeInsets | undefined;
  readonly shape: RoundedShape;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly detailStyle: TextStyle;
  readonly onTap: (() => void) | undefined;

  constructor(fields: CardTileFields) {
    this.key = fields.key ?? `card-${nextKey++}`;
    this.columnSpan = fields.columnSpan;
    this.gridSpan = { columns: fields.columnSpan, rows: this.rowSpan };
    this.image = fields.image;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.detailStyle = fields.detailStyle;
    this.onTap = fields.onTap;
  }

  render(): ReactNode {
    return <CardTileView card={this} onTap={this.onTap} />;
  }
}
