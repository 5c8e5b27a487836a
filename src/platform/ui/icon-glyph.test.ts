/*
 * Checks that IconGlyph equality and hashing go by value, and that its text form shows the code
 * point in hex.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph } from './icon-glyph';

describe('IconGlyph', () => {
  it('equals a glyph with the same code point and font, with the same hash', () => {
    const a = IconGlyph.material(0xe33d);
    // 58173 is 0xe33d in decimal, so both glyphs hold the same number.
    const b = new IconGlyph(58173, 'MaterialIcons');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    { other: IconGlyph.material(0xe33e), why: 'another code point' },
    { other: IconGlyph.fontAwesomeSolid(0xe33d), why: 'another font' },
    { other: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' }, why: 'a look-alike object' },
    { other: undefined, why: 'nothing' },
  ])('differs from $why', ({ other }) => {
    // The look-alike has matching fields but fails the `instanceof` test in `equals`.
    expect(IconGlyph.material(0xe33d).equals(other)).toBe(false);
  });

  it('prints its code point in hex and its font', () => {
    expect(String(IconGlyph.fontAwesomeSolid(0xf00a))).toBe('IconGlyph(U+F00A, FontAwesome5_Solid)');
  });
});
