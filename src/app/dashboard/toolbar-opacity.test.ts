/*
 * Checks the fade for a toolbar 56 high: 28 scrolled gives (56 - 28) / 56 = 0.5, while 70 and -10
 * are clamped to 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './toolbar-opacity';

describe('toolbarOpacity', () => {
  it.each([
    { scrolled: 0, opacity: 1 },
    { scrolled: 14, opacity: 0.75 },
    { scrolled: 28, opacity: 0.5 },
    { scrolled: 56, opacity: 0 },
    { scrolled: 70, opacity: 0 },
    { scrolled: -10, opacity: 1 },
  ])('is $opacity after $scrolled px', ({ scrolled, opacity }) => {
    expect(toolbarOpacity(scrolled, 56)).toBeCloseTo(opacity);
  });
});
