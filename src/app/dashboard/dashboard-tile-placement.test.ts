/*
 * Table-driven checks of the tile placement: each row lists spans in dashboard order with the
 * position expected for each and the resulting grid height. The rows cover wide tiles, gaps,
 * fractional heights, rounding ties, oversized spans and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { placeDashboardTiles } from './dashboard-tile-placement';

const wide = { columns: 2, rows: 1 };
const square = { columns: 1, rows: 1 };

// [column, columns, top, rows] per tile.
type Placed = [number, number, number, number];

describe('placeDashboardTiles', () => {
  // In the fractional case the column bottoms go from [0, 0] to [1.5, 0], [1.5, 0.5], [1.5, 1] and
  // [1.5, 2]; the wide tile must clear both columns, so it starts at 2 and the grid ends at 3.
  it.each<{ title: string; spans: { columns: number; rows: number }[]; placed: Placed[]; height: number }>([
    {
      title: "the project's items: gallery row, two squares side by side, native-ad row",
      spans: [wide, square, square, wide],
      placed: [
        [0, 2, 0, 1],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
        [0, 2, 2, 1],
      ],
      height: 3,
    },
    {
      title: 'the same without the native-ad card: nothing below the squares',
      spans: [wide, square, square],
      placed: [
        [0, 2, 0, 1],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
      height: 2,
    },
    {
      title: 'a gap beside a wide tile stays empty (no dense packing)',
      spans: [square, wide, square],
      placed: [
        [0, 1, 0, 1],
        [0, 2, 1, 1],
        [0, 1, 2, 1],
      ],
      height: 3,
    },
    {
      title: 'fractional rows: each tile goes to the topmost free column',
      spans: [
        { columns: 1, rows: 1.5 },
        { columns: 1, rows: 0.5 },
        { columns: 1, rows: 0.5 },
        { columns: 1, rows: 1 },
        wide,
      ],
      placed: [
        [0, 1, 0, 1.5],
        [1, 1, 0, 0.5],
        [1, 1, 0.5, 0.5],
        [1, 1, 1, 1],
        [0, 2, 2, 1],
      ],
      height: 3,
    },
    {
      title: 'levels equal up to rounding tie, and the leftmost wins',
      spans: [{ columns: 1, rows: 0.1 + 0.2 }, { columns: 1, rows: 0.3 }, square],
      placed: [
        [0, 1, 0, 0.1 + 0.2],
        [1, 1, 0, 0.3],
        [0, 1, 0.1 + 0.2, 1],
      ],
      height: 1.3,
    },
    {
      title: 'a span wider than the grid is narrowed to it',
      spans: [{ columns: 3, rows: 1 }, square],
      placed: [
        [0, 2, 0, 1],
        [0, 1, 1, 1],
      ],
      height: 2,
    },
    { title: 'no tiles: no height', spans: [], placed: [], height: 0 },
  ])('$title', ({ spans, placed, height }) => {
    // Every case runs with two columns, which is why the span of 3 is expected back as 2.
    const layout = placeDashboardTiles(spans, 2);
    // Compared exactly, so the rounding case expects the very sum 0.1 + 0.2 as a top, not 0.3.
    expect(layout.placements.map((p) => [p.column, p.columns, p.top, p.rows])).toEqual(placed);
    // Heights are sums of fractions, so 0.1 + 0.2 + 1 need only match 1.3 to nine digits.
    expect(layout.height).toBeCloseTo(height, 9);
  });
});
