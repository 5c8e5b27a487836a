import { ValueObject } from '../../platform/state/value-object';

/** What the promotional banner shows; colours are 32-bit ARGB values. */
export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export class GamificationBannerContent extends ValueObject implements GamificationBannerFields {
  readonly kind = 'GamificationBannerContent';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  protected props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}
