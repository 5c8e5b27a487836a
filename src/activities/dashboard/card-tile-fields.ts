import type { AssetImage } from '../../config/asset-image';
import type { EdgeInsets, RoundedShape } from '../../config/card-geometry';
import type { TextStyle } from '../../config/themes/text-styles';
import type { FieldsOf } from '../../platform/state/fields-of';

/** What a dashboard card tile is made of; the tile itself adds its place in the grid and its drawing. */
export abstract class CardTileRecord {
  /** 1 or 2. */
  declare readonly columnSpan: number;
  declare readonly image: AssetImage | undefined;
  /** Undefined keeps the toolkit's default card margin. */
  declare readonly margin: EdgeInsets | undefined;
  declare readonly shape: RoundedShape;
  declare readonly title: string;
  declare readonly titleStyle: TextStyle;
  /** Second style; the gallery tile draws its count in it. */
  declare readonly detailStyle: TextStyle;
  declare readonly onTap?: (() => void) | undefined;

  protected constructor(fields: CardTileFields) {
    Object.assign(this, fields);
  }
}

export type CardTileFields = FieldsOf<CardTileRecord> & { readonly key?: string | undefined };
