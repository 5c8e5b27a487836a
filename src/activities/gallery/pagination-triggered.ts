/** Where a scroll view stands after one change of its position, in CSS pixels. */
export interface ScrollPosition {
  readonly offset: number;
  readonly previousOffset: number;
  /** The largest offset the content allows. */
  readonly maxOffset: number;
}

// Browsers report fractional offsets at fractional device pixel ratios, a hair short of the end.
const endTolerance = 1;

/** Whether a scroll change asks for more pictures: at the end, within range, moving towards the end. */
export function paginationTriggered({ offset, previousOffset, maxOffset }: ScrollPosition): boolean {
  const inRange = offset >= 0 && offset <= maxOffset + endTolerance;
  return inRange && offset >= maxOffset - endTolerance && offset > previousOffset;
}
