import type { EdgeInsets } from '../../config/card-geometry';

/** Edge insets as a CSS margin or padding value (top, right, bottom, left). */
export function cssInsets(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
