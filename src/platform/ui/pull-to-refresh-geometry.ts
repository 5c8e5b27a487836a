/** How a pull-to-refresh indicator stands for a downward pull of `distance` CSS pixels. */
export interface PullGeometry {
  /** 0 (no pull) to 1 (a quarter of the scroll view's height or more). */
  readonly fraction: number;
  /** Released now, the pull starts a refresh. */
  readonly armed: boolean;
  /** The indicator's top edge below the scroll view's top; negative while it is still tucked above. */
  readonly top: number;
}

/** The pull that reaches `fraction` 1, as a share of the scroll view's height. */
const fullPullShare = 0.25;
/** The indicator can be pulled this far past its resting place. */
const overPullFactor = 1.5;

/**
 * The indicator for a pull of `distance` over a scroll view `extent` high: it slides down from above the top
 * edge with the finger, comes to rest at `displacement` when the pull is armed (a sixth of the height), and
 * goes on to 1.5 times that.
 */
export function pullToRefreshGeometry(
  distance: number,
  extent: number,
  displacement: number,
  indicatorSize: number,
): PullGeometry {
  const fullPull = Math.max(1, extent * fullPullShare);
  const fraction = Math.min(1, Math.max(0, distance / fullPull));
  return {
    fraction,
    armed: fraction >= 1 / overPullFactor,
    top: fraction * overPullFactor * (displacement + indicatorSize) - indicatorSize,
  };
}
