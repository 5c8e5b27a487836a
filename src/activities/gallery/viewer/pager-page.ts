/**
 * The pager's position held to the pictures there are: an overscroll past either end (say -0.6 or 21.6 of
 * 22) still names the first or last picture rather than none.
 */
export function clampedPagerPage(position: number | undefined, count: number): number | undefined {
  if (position === undefined || Number.isNaN(position) || count <= 0) return undefined;
  return Math.min(Math.max(position, 0), count - 1);
}

/** The page a pager position is nearest to, halves away from zero (2.5 → 3); no position reads as page 0. */
export function nearestPageIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  // A slight overscroll before the first page reads as 0, not -0.
  return Math.sign(page) * Math.round(Math.abs(page)) || 0;
}

/** The picture the pager stands nearest to: the one the heading names and the one a share sends. */
export function nearestPicture(position: number | undefined, count: number): number {
  return nearestPageIndex(clampedPagerPage(position, count));
}
