/*
 * Pins how a pager position that may be fractional, out of range or missing turns into a picture
 * index: it is clamped first, then rounded.
 */
import { describe, expect, it } from 'vitest';
import { clampedPagerPage, nearestPageIndex, nearestPicture } from './pager-page';

describe('clampedPagerPage', () => {
  // With 22 pictures the last index is 21, so 21.6 becomes min(21.6, 21) = 21.
  it.each([
    { position: 4, page: 4, picture: 4 },
    { position: 2.5, page: 2.5, picture: 3 },
    { position: -0.6, page: 0, picture: 0 },
    { position: 21.6, page: 21, picture: 21 },
    { position: 30, page: 21, picture: 21 },
    { position: undefined, page: undefined, picture: 0 },
    { position: Number.NaN, page: undefined, picture: 0 },
  ])(
    'holds position $position of 22 pictures at $page, which shares picture $picture',
    ({ position, page, picture }) => {
      expect(clampedPagerPage(position, 22)).toBe(page);
      expect(nearestPicture(position, 22)).toBe(picture);
    },
  );

  it('names no page when there are no pictures', () => {
    expect(clampedPagerPage(0, 0)).toBeUndefined();
  });
});

describe('nearestPageIndex', () => {
  // -2.5 gives -1 × round(2.5) = -3, where `Math.round(-2.5)` alone gives -2. `toBe` tells 0 from
  // -0, so the -0.4 row also checks the sign of zero.
  it.each([
    { page: 2.5, index: 3 },
    { page: 2.49, index: 2 },
    { page: 0.5, index: 1 },
    { page: 4, index: 4 },
    { page: -0.4, index: 0 },
    { page: -2.5, index: -3 },
    { page: undefined, index: 0 },
  ])('reads position $page as page $index', ({ page, index }) => {
    expect(nearestPageIndex(page)).toBe(index);
  });
});
