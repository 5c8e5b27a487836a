import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './toolbar-opacity';

describe('toolbarOpacity', () => {
  it.each([
    { scrolled: 0, inset: 24, opacity: 1 },
    { scrolled: 28, inset: 24, opacity: 0.5 },
    { scrolled: 28, inset: 0, opacity: 0.5 },
    { scrolled: 56, inset: 24, opacity: 0 },
    { scrolled: 70, inset: 24, opacity: 0 },
    { scrolled: -10, inset: 0, opacity: 1 },
  ])('is $opacity after $scrolled px with a $inset px status bar', ({ scrolled, inset, opacity }) => {
    expect(toolbarOpacity(scrolled, 56, inset)).toBeCloseTo(opacity);
  });
});
