import type { ReactNode } from 'react';
import type { AssetImage } from '../../app/config/asset-image';
import type { EdgeInsets, RoundedShape } from '../../app/config/card-geometry';
import type { DashboardItem, GridSpan } from '../../app/config/dashboard-item';
import type { TextStyle } from '../../app/config/themes/text-styles';
import { CardTileView } from './card-tile-view';

export interface CardTileFields {
  readonly columnSpan: number;
  readonly image: AssetImage | undefined;
  readonly key?: string | undefined;
  readonly margin: EdgeInsets | undefined;
  readonly shape: RoundedShape;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly detailStyle: TextStyle;
  readonly onTap?: (() => void) | undefined;
}

let nextKey = 1;

/** A dashboard card: a picture filling a rounded card, its title at the bottom. */
export class CardTile implements DashboardItem, CardTileFields {
  static readonly cardColor = 0x57b5daea;
  static readonly textBoxColor = 0x00f1f7f5;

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
    this.gridSpan = { columns: fields.columnSpan, rows: 1 };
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
