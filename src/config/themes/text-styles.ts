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
