/*
 * Checks the three project themes for text colours, type scale and app bars, reading both the MUI
 * side (typography) and the app's own records under theme.vantrel, which are filled from the same
 * styles and must agree.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme, galleryTheme, mainTheme } from './project-themes';

describe('project themes', () => {
  // The themes are built here, while the tests are being collected, and not inside the test.
  it.each([
    ['main', mainTheme()],
    ['dashboard', dashboardTheme()],
    ['gallery', galleryTheme()],
  ])('colours every %s text style black and every primary-surface style white', (_name, theme) => {
    // Thirteen is the number of roles given a size; a role added there changes this count.
    const general = Object.values(theme.vantrel.textStyles);
    const primary = Object.values(theme.vantrel.primaryTextStyles);
    expect(general).toHaveLength(13);
    expect(general.every((style) => style.color === 0xff000000 && style.fontWeight === 300)).toBe(true);
    expect(primary.every((style) => style.color === 0xffffffff)).toBe(true);
    expect(theme.typography.h1.fontSize).toBe(96);
    expect(theme.typography.overline.fontSize).toBe(10);
  });

  it('keeps labels as written, spaced by the type scale', () => {
    const { typography } = mainTheme();
    // MUI's own default for buttons and overlines is uppercase, so 'none' shows that the override
    // has taken effect.
    expect([typography.button.textTransform, typography.overline.textTransform]).toEqual(['none', 'none']);
    expect([
      typography.h1.letterSpacing,
      typography.button.letterSpacing,
      typography.body1.letterSpacing,
    ]).toEqual(['-1.5px', '1.25px', '0.5px']);
  });

  it('gives the dashboard a translucent app bar, the gallery an opaque one, the main theme none', () => {
    expect(dashboardTheme().vantrel.appBar?.background).toBe(0x75000000);
    expect(galleryTheme().vantrel.appBar?.background).toBe(0xff000000);
    expect(mainTheme().vantrel.appBar).toBeUndefined();
  });

  it('is made once', () => {
    // toBe asks for the same object, which an equal theme built anew would not pass.
    expect(mainTheme()).toBe(mainTheme());
  });
});
