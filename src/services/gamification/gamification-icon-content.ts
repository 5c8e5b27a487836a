import type { IconLocation } from '../../config/enumerations';
import type { FieldsOf } from '../../platform/state/fields-of';
import { ValueObject } from '../../platform/state/value-object';

/** What the promotional icon shows; colours are 32-bit ARGB values. */
export class GamificationIconContent extends ValueObject {
  readonly kind = 'GamificationIconContent';
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly url: string;
  declare readonly location: IconLocation;
  declare readonly titleColor: number;
  declare readonly iconColor: number;
  declare readonly themeColor: number;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;

  // Not useless: it holds the fields to this record's own.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: GamificationIconFields) {
    super(fields);
  }

  // The url is left out: a new address alone does not show the icon again.
  protected props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationIconFields = FieldsOf<GamificationIconContent>;
