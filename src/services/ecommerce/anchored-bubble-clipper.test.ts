/*
 * Checks the popup outline by its corners, with numbers worked out from one button size and
 * different anchors and areas. The cases cover the plain shape, a tab that runs past the body's
 * right edge, and an area too short for the full height.
 */
import { describe, expect, it } from 'vitest';
import { AnchoredBubbleClipper, type PathStep } from './anchored-bubble-clipper';

const button = { width: 60, height: 40 };

/**
 * Keeps only the control points, which are the corners before rounding, in drawing order.
 */
function corners(steps: readonly PathStep[]): [number, number][] {
  return steps.flatMap((step) =>
    step.kind === 'corner' ? [[step.control.x, step.control.y] as [number, number]] : [],
  );
}

describe('AnchoredBubbleClipper', () => {
  it('draws the tab around the button and the body below it, with rounded corners 2 pixels long', () => {
    // The tab spans 100 − 8 to 100 + 8 + 60 across and 48 − 40 − 8 to 48 + 8 down; the body ends
    // at 400 − 32 and at min(700, 320).
    const steps = new AnchoredBubbleClipper({ x: 100, y: 48 }, button).path({ width: 400, height: 700 });
    // Tab x 92..168, y 0..56; body x 32..368, y 56..320.
    expect(corners(steps)).toEqual([
      [92, 0],
      [168, 0],
      [368, 56],
      [368, 320],
      [32, 320],
      [32, 56],
    ]);
    for (const [index, step] of steps.entries()) {
      if (step.kind !== 'corner') continue;
      const before = steps[index - 1];
      // A curve starts where the step before it ended, so both of its ends must lie 2 from the
      // control point.
      const start = before !== undefined && before.kind !== 'close' ? before.to : undefined;
      const distances = [start, step.to].map((p) =>
        p === undefined ? NaN : Math.hypot(p.x - step.control.x, p.y - step.control.y),
      );
      expect(distances).toEqual([2, 2]);
    }
    expect(steps.at(-1)).toEqual({ kind: 'close' });
  });

  it('leaves the body’s top-right corner square when the tab reaches the body’s right edge', () => {
    // The tab's right edge is 320 + 8 + 60 = 388, not below 400 − 32 = 368, so the two steps for
    // that corner drop out.
    const steps = new AnchoredBubbleClipper({ x: 320, y: 48 }, button).path({ width: 400, height: 700 });
    expect(corners(steps)).toEqual([
      [312, 0],
      [388, 0],
      [368, 320],
      [32, 320],
      [32, 56],
    ]);
    const foot = steps.findIndex((step) => step.kind === 'line' && step.to.x === 388 && step.to.y === 56);
    expect(steps[foot + 1]).toEqual({ kind: 'line', to: { x: 368, y: 318 } });
  });

  it('ends the body at the bottom of an area shorter than 320 pixels', () => {
    const clipper = new AnchoredBubbleClipper({ x: 100, y: 48 }, button);
    // The bottom is min(200, 320) = 200.
    expect(corners(clipper.path({ width: 400, height: 200 }))).toContainEqual([368, 200]);
    expect(clipper.svgPath({ width: 400, height: 200 })).toMatch(/^M 2 56 L 92 56 L 92 2 Q 92 0 94 0 .* Z$/);
  });
});
