import type { AssetImage } from '../../config/asset-image';
import type { EdgeInsets, RoundedShape } from '../../config/card-geometry';
import type { TextStyle } from '../../config/themes/text-styles';

/** What a dashboard card tile is made of. */
export interface CardTileFields {
  /** 1 or 2. */
  readonly columnSpan: number;
  readonly image: AssetImage | undefined;
  readonly key?: string | undefined;
  /** Undefined keeps the toolkit's default card margin. */
  readonly margin: EdgeInsets | undefined;
  readonly shape: RoundedShape;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Second style; the gallery tile draws its count in it. */
  readonly detailStyle: TextStyle;
  readonly onTap?: (() => void) | undefined;
}
