import type { TextRole, TextStyleSet } from '../../config/themes/text-styles';

const sizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The project's thirteen text styles: Roboto Light in the type-scale sizes (headline large, label medium unset). */
export function projectTextStyles(): TextStyleSet {
  return Object.fromEntries(
    Object.entries(sizes).map(([role, fontSize]) => [
      role,
      { fontFamily: 'Roboto', fontSize, fontWeight: 300 },
    ]),
  );
}
