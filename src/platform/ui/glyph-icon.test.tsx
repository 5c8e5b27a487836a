/*
 * Tests that a glyph, given as a font and a code point, is drawn as the matching SVG icon at the
 * asked size. Material icons are recognised by the test id on their `svg`, Font Awesome ones by
 * comparing path data with the icon package's own definition. Further cases cover mirroring in
 * right-to-left layouts, centring of narrow glyphs, the empty square for unknown glyphs, and the
 * accessible name.
 */
import { faArrowsAltV, faImages, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlyphIcon } from './glyph-icon';
import { IconGlyph } from './icon-glyph';

function pathOf(definition: unknown): unknown {
  // A Font Awesome `icon` array holds width, height, ligatures, unicode and path data in that
  // order, so index 4 is the path.
  return (definition as { icon: unknown[] }).icon[4];
}

describe('GlyphIcon', () => {
  it.each([
    { codePoint: 0xe33d, icon: 'InfoOutlinedIcon' },
    { codePoint: 0xe318, icon: 'HomeIcon' },
    { codePoint: 0xe3ae, icon: 'LockIcon' },
    { codePoint: 0xe5c6, icon: 'SmartphoneIcon' },
    { codePoint: 0xe6ff, icon: 'ZoomOutMapIcon' },
    { codePoint: 0xe593, icon: 'ShareIcon' },
    { codePoint: 0xe6ca, icon: 'WallpaperIcon' },
    { codePoint: 0xe1a3, icon: 'CropIcon' },
    { codePoint: 0xe16a, icon: 'CloseIcon' },
    { codePoint: 0xe237, icon: 'ErrorIcon' },
    { codePoint: 0xe567, icon: 'SearchIcon' },
    { codePoint: 0xe093, icon: 'ArrowBackIosIcon' },
    { codePoint: 0xe59c, icon: 'ShoppingCartIcon' },
    { codePoint: 0xe366, icon: 'LanguageIcon' },
    { codePoint: 0xf04dc, icon: 'CurrencyExchangeIcon' },
    { codePoint: 0xe098, icon: 'ArrowDropDownIcon' },
    { codePoint: 0xe139, icon: 'CancelIcon' },
  ])('draws Material $codePoint as $icon', ({ codePoint, icon }) => {
    const { container } = render(<GlyphIcon glyph={IconGlyph.material(codePoint)} size={18} />);
    const svg = container.querySelector('svg');
    // Material UI puts the icon component's name in `data-testid`, which identifies the icon
    // without comparing paths.
    expect(svg).toHaveAttribute('data-testid', icon);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // A Material UI icon is 1em wide and high, so its font size sets both dimensions.
    expect(svg).toHaveStyle({ fontSize: '18px' });
  });

  it.each([
    { codePoint: 0xf00a, definition: faTh, name: 'th' },
    { codePoint: 0xf302, definition: faImages, name: 'images' },
    { codePoint: 0xf129, definition: faInfo, name: 'info' },
    { codePoint: 0xf338, definition: faArrowsAltV, name: 'arrows-alt-v' },
  ])('draws Font Awesome $codePoint as $name', ({ codePoint, definition }) => {
    const { container } = render(
      <GlyphIcon glyph={IconGlyph.fontAwesomeSolid(codePoint)} size={30} color="#ff0000" />,
    );
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // Here the size arrives as width and height attributes, not as a font size as with the
    // Material icons above.
    expect(svg).toHaveAttribute('width', '30');
    expect(svg).toHaveAttribute('height', '30');
    expect(svg).toHaveStyle({ color: '#ff0000' });
    expect(svg?.querySelector('path')).toHaveAttribute('d', pathOf(definition));
  });

  it.each([
    { name: 'arrow_back_ios', codePoint: 0xe093, dir: 'rtl', transform: 'scaleX(-1)' },
    { name: 'arrow_back_ios', codePoint: 0xe093, dir: 'ltr', transform: 'none' },
    { name: 'home', codePoint: 0xe318, dir: 'rtl', transform: 'none' },
  ])(
    'mirrors $name in a $dir layout only when it points along the text ($transform)',
    ({ codePoint, dir, transform }) => {
      // The direction is set on an ancestor only; the icon itself is given no hint of it.
      const { container } = render(
        <div dir={dir}>
          <GlyphIcon glyph={IconGlyph.material(codePoint)} />
        </div>,
      );
      const svg = container.querySelector('svg');
      // The computed style is read because the mirroring may depend on the surrounding `dir`. A
      // missing `svg` gives null, which fails the comparison too.
      expect(svg && getComputedStyle(svg).transform).toBe(transform);
    },
  );

  it('centres a narrow Font Awesome glyph in its square as the font does', () => {
    // The square's side is the glyph's height, 512. A width of 192 leaves 320 over, half on each
    // side, so the view box starts at x = -160.
    const { container } = render(<GlyphIcon glyph={IconGlyph.fontAwesomeSolid(0xf129)} />);
    // faInfo is 192 wide and 512 high.
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '-160 0 512 512');
  });

  // Two cases borrow a code point that is drawn under another font in the tests above: 0xe33d is a
  // Material icon and 0xf00a a Font Awesome one. They stay empty only if the font takes part in
  // the lookup. The cast lets a font name outside the declared type through.
  it.each([
    { font: 'MaterialIcons', glyph: IconGlyph.material(0xe88f) },
    { font: 'FontAwesome5_Solid', glyph: IconGlyph.fontAwesomeSolid(0xe33d) },
    { font: 'unknown font', glyph: new IconGlyph(0xf00a, 'Wingdings' as 'MaterialIcons') },
    { font: 'not a number', glyph: IconGlyph.material(Number.NaN) },
  ])('leaves an empty square for an unknown glyph ($font), logging it once', ({ glyph }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { container, rerender } = render(<GlyphIcon glyph={glyph} size={20} />);
    // The same glyph is rendered a second time, so logging on every render would bring the count
    // to 2.
    rerender(<GlyphIcon glyph={glyph} size={20} />);
    const box = container.firstElementChild;
    expect(box?.tagName).toBe('SPAN');
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ width: '20px', height: '20px' });
    expect(debug).toHaveBeenCalledOnce();
    expect(debug.mock.calls[0]?.[0]).toContain(glyph.toString());
  });

  it.each([
    { font: 'Material', glyph: IconGlyph.material(0xe33d) },
    { font: 'Font Awesome', glyph: IconGlyph.fontAwesomeSolid(0xf129) },
  ])('names a $font icon for assistive technology when given a label', ({ glyph }) => {
    // A label turns the icon from decoration into an image with a name. `getByRole` skips elements
    // hidden from assistive technology, so `aria-hidden` has to go once a label is given.
    render(<GlyphIcon glyph={glyph} label="About" />);
    expect(screen.getByRole('img', { name: 'About' })).not.toHaveAttribute('aria-hidden');
  });
});
