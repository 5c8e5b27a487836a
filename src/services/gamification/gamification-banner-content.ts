/*
 * Holds the texts, colours, fonts and address of a promotional banner as one immutable value that
 * is compared by content.
 */
import type { FieldsOf } from '../../platform/state/fields-of';
import { ValueObject } from '../../platform/state/value-object';

/** What the promotional banner shows; colours are 32-bit ARGB values. */
export class GamificationBannerContent extends ValueObject {
  readonly kind = 'GamificationBannerContent';
  /**
   * The values are set through `super(fields)`; `declare` emits no field of its own, which could
   * otherwise reset them to undefined once the base constructor returns.
   */
  declare readonly title: string;
  declare readonly text: string;
  declare readonly url: string;
  declare readonly buttonText: string;
  declare readonly titleColor: number;
  declare readonly textColor: number;
  declare readonly themeColor: number;
  declare readonly buttonColor: number;
  declare readonly buttonTextColor: number;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;
  declare readonly textFonts: string;
  declare readonly textSize: number;

  // Not useless: it holds the fields to this record's own.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: GamificationBannerFields) {
    super(fields);
  }

  /**
   * The url counts here, unlike in the icon's record, so a banner whose address alone changed is a
   * different value.
   */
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

export type GamificationBannerFields = FieldsOf<GamificationBannerContent>;
