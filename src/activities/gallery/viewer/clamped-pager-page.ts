/**
 * The pager's position held to the pictures there are: an overscroll past either end (say -0.6 or 21.6 of
 * 22) still names the first or last picture rather than none.
 */
export function clampedPagerPage(position: number | undefined, count: number): number | undefined {
  if (position === undefined || Number.isNaN(position) || count <= 0) return undefined;
  return Math.min(Math.max(position, 0), count - 1);
}
