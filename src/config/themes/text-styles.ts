/** The Material type-scale roles the theme sets. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** 0xAARRGGBB, or undefined to inherit. */
  readonly color?: number | undefined;
}

export type TextStyleSet = Readonly<Partial<Record<TextRole, TextStyle>>>;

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

const displayColorRoles = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Replaces every style's colour: `displayColor` for display, large/medium headline and small body, `bodyColor` elsewhere. */
export function recolorTextStyles(
  styles: TextStyleSet,
  displayColor: number,
  bodyColor: number,
): TextStyleSet {
  return Object.fromEntries(
    Object.entries(styles).map(([role, style]) => [
      role,
      { ...style, color: displayColorRoles.has(role as TextRole) ? displayColor : bodyColor },
    ]),
  );
}
