import type { GridSpan } from '../../config/dashboard-item';

/** Where a tile sits, in column widths from the grid's top-left corner. */
export interface TilePlacement {
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly rows: number;
}

export interface DashboardTileLayout {
  /** Index for index with the spans. */
  readonly placements: readonly TilePlacement[];
  /** The grid's height, in column widths. */
  readonly height: number;
}

// Sums of fractional row spans that differ only by rounding count as level, so the leftmost wins the tie.
const tolerance = 1e-9;

/**
 * Places tiles in order, each at the topmost position where all of its columns are free below every tile
 * placed before it, the leftmost on ties. A gap left beside a wide tile is never filled by a later one
 * (unlike CSS `grid-auto-flow: dense`). A span wider than the grid is narrowed to it.
 */
export function placeDashboardTiles(spans: readonly GridSpan[], columnCount: number): DashboardTileLayout {
  const count = Math.max(1, Math.trunc(columnCount));
  const bottoms = new Array<number>(count).fill(0);
  const placements = spans.map((span): TilePlacement => {
    const columns = Math.min(Math.max(1, Math.trunc(span.columns)), count);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columns <= count; start++) {
      const level = Math.max(...bottoms.slice(start, start + columns));
      if (level < top - tolerance) {
        column = start;
        top = level;
      }
    }
    bottoms.fill(top + span.rows, column, column + columns);
    return { column, columns, top, rows: span.rows };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
