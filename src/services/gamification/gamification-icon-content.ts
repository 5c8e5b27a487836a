import type { IconLocation } from '../../config/enumerations';
import { ValueObject } from '../../platform/state/value-object';

/** What the promotional icon shows; colours are 32-bit ARGB values. */
export interface GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export class GamificationIconContent extends ValueObject implements GamificationIconFields {
  readonly kind = 'GamificationIconContent';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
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
