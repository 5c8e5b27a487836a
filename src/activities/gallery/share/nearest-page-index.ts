/** The page a pager position is nearest to, halves away from zero (2.5 → 3); no position reads as page 0. */
export function nearestPageIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  // A slight overscroll before the first page reads as 0, not -0.
  return Math.sign(page) * Math.round(Math.abs(page)) || 0;
}
