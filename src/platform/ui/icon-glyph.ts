import { combineHashes, type Equatable, valueHash } from '../state/equality';

/** The icon fonts whose glyphs the app names by code point. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

/** A glyph of an icon font, as configuration records name icons; equal when code point and font are. */
export class IconGlyph implements Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {}

  /** A glyph of the Material icon font (the toolkit's own code points, not Google's web font's). */
  static material(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'MaterialIcons');
  }

  /** A glyph of the Font Awesome 5 Solid font. */
  static fontAwesomeSolid(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'FontAwesome5_Solid');
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof IconGlyph &&
        other.codePoint === this.codePoint &&
        other.fontFamily === this.fontFamily)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.codePoint), valueHash(this.fontFamily)]);
  }

  toString(): string {
    const hex = Number.isInteger(this.codePoint)
      ? this.codePoint.toString(16).toUpperCase()
      : String(this.codePoint);
    return `IconGlyph(U+${hex}, ${this.fontFamily})`;
  }
}
