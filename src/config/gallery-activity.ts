import { ActivityConfig, type ActivityFields } from './activity-config';
import type { GridTileStyle } from './enumerations';
import type { GalleryPictureList } from './gallery-picture';

export interface GalleryFields extends ActivityFields {
  readonly pictures: GalleryPictureList;
  /** Columns of the picture grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryActivity extends ActivityConfig implements GalleryFields {
  readonly kind = 'GalleryActivity';
  readonly typeName = 'gallery_activity';
  readonly pictures: GalleryPictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  protected props(): readonly unknown[] {
    return [this.pictures, this.columns, this.tileStyle, ...this.baseProps()];
  }
}
