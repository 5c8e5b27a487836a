/*
 * Checks the bubble's geometry for both icon sides, first the pointer's corners and then the SVG
 * path text.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation } from '../../config/enumerations';
import { IconTitleBubbleBorder } from './icon-title-bubble-border';

/**
 * The middle is 0 + 40 / 2 = 20, so the pointer's base runs from 15 to 25. The left tip is at 20 -
 * 10 = 10, the right one at 120 + 10 = 130.
 */
const rect = { left: 20, top: 0, width: 100, height: 40 };

describe('IconTitleBubbleBorder', () => {
  it.each([
    [
      IconLocation.left,
      [
        [20, 15],
        [20, 25],
        [10, 20],
      ],
    ],
    [
      IconLocation.right,
      [
        [120, 15],
        [130, 20],
        [120, 25],
      ],
    ],
  ])('points to the icon on the %s at the vertical middle', (location, corners) => {
    expect(new IconTitleBubbleBorder(location).pointer(rect)).toEqual(corners);
  });

  it('rounds the corners with radius 6 and closes the pointer', () => {
    const outline = new IconTitleBubbleBorder(IconLocation.left).outline(rect);
    // The top edge starts at 20 + 6 = 26 and ends at 120 - 6 = 114.
    expect(outline.startsWith('M26 0 H114 A6 6 0 0 1 120 6')).toBe(true);
    expect(outline.endsWith('M20 15 L20 25 L10 20 Z')).toBe(true);
  });
});
