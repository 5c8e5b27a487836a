import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/**
 * A circular progress indicator with a stroke `strokeWidth` CSS pixels wide; determinate when `value` (0 to 1)
 * is given, else indeterminate.
 */
export function StrokeSpinner({
  strokeWidth,
  size = 36,
  value,
  color,
  label,
}: {
  strokeWidth: number;
  size?: number;
  value?: number | undefined;
  /** Any CSS colour; the theme's primary colour when absent. */
  color?: string | undefined;
  /** What is loading, for assistive technology. */
  label?: string | undefined;
}): ReactNode {
  // The thickness is in units of a 44-wide view box, drawn at `size`.
  const thickness = (strokeWidth * 44) / size;
  const colour = color === undefined ? {} : { color: 'inherit' as const, sx: { color } };
  return value === undefined ? (
    <CircularProgress size={size} thickness={thickness} aria-label={label} {...colour} />
  ) : (
    <CircularProgress
      aria-label={label}
      variant="determinate"
      size={size}
      thickness={thickness}
      value={Math.min(100, Math.max(0, value * 100))}
      {...colour}
    />
  );
}
