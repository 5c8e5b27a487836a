import type { FieldsOf } from '../platform/state/fields-of';
import { ActivityConfig } from './activity-config';
import type { GridTileStyle } from './enumerations';
import type { GalleryPictureList } from './gallery-picture';

export type GalleryFields = FieldsOf<GalleryActivity>;

export class GalleryActivity extends ActivityConfig {
  readonly kind = 'GalleryActivity';
  readonly typeName = 'gallery_activity';
  declare readonly pictures: GalleryPictureList;
  /** Columns of the picture grid. */
  declare readonly columns: number;
  declare readonly tileStyle: GridTileStyle;

  /** Takes this kind's fields, the activity fields among them. */
  public constructor(fields: GalleryFields) {
    super(fields);
  }

  protected props(): readonly unknown[] {
    return [this.pictures, this.columns, this.tileStyle, ...this.baseProps()];
  }
}
