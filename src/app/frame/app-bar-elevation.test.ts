/*
 * Pins the rule that an opaque bar keeps the default shadow and any other gets none, first on raw
 * colours and then on whole themes.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme, galleryTheme, mainTheme } from '../../project/themes/project-themes';
import { appBarElevation, appBarElevationForColor } from './app-bar-elevation';

describe('appBarElevation', () => {
  // Only the top byte decides: 0xfe, one step below opaque, already gives 0, and the colour bytes
  // make no difference.
  it.each([
    { hex: 'ff000000', color: 0xff000000, elevation: undefined },
    { hex: 'ff206150', color: 0xff206150, elevation: undefined },
    { hex: 'fe000000', color: 0xfe000000, elevation: 0 },
    { hex: '75000000', color: 0x75000000, elevation: 0 },
    { hex: '00ffffff', color: 0x00ffffff, elevation: 0 },
  ])('gives a bar painted 0x$hex the elevation $elevation', ({ color, elevation }) => {
    expect(appBarElevationForColor(color)).toBe(elevation);
  });

  // The main theme covers the fallback to the primary-surface colour.
  it.each([
    { theme: 'the gallery theme (opaque black bar)', make: galleryTheme, elevation: undefined },
    { theme: 'the main theme (no bar colour, opaque primary)', make: mainTheme, elevation: undefined },
    { theme: 'the dashboard theme (translucent bar)', make: dashboardTheme, elevation: 0 },
  ])('keeps the default shadow only for opaque bars: $theme', ({ make, elevation }) => {
    expect(appBarElevation(make())).toBe(elevation);
  });
});
