/*
 * Checks the clamped position together with the picture that `nearestPageIndex` makes of it, since
 * the two have to agree at the ends.
 */
import { describe, expect, it } from 'vitest';
import { nearestPageIndex } from '../share/nearest-page-index';
import { clampedPagerPage } from './clamped-pager-page';

describe('clampedPagerPage', () => {
  // With 22 pictures the last page is 21, so 21.6 is held to 21 instead of rounding to a missing
  // picture 22. Inside the range fractions survive.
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
      expect(nearestPageIndex(clampedPagerPage(position, 22))).toBe(picture);
    },
  );

  it('names no page when there are no pictures', () => {
    expect(clampedPagerPage(0, 0)).toBeUndefined();
  });
});
