/*
 * Pins both scale rules with tables: where a double tap leads from each state, and which state a
 * pinch leaves behind. 1 + 1e-9 lies within the 1e-6 tolerance and still counts as initial, while
 * 1.01 and 0.99 fall outside it on either side.
 */
import { describe, expect, it } from 'vitest';
import { nextScaleState, scaleStateOfScale, type ScaleState } from './scale-state';

describe('nextScaleState', () => {
  it.each<{ from: ScaleState; to: ScaleState }>([
    { from: 'initial', to: 'covering' },
    { from: 'covering', to: 'initial' },
    { from: 'actualSize', to: 'initial' },
    { from: 'zoomedIn', to: 'initial' },
    { from: 'zoomedOut', to: 'initial' },
  ])('a double tap at $from goes to $to', ({ from, to }) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('scaleStateOfScale', () => {
  it.each<{ scale: number; state: ScaleState }>([
    { scale: 1, state: 'initial' },
    { scale: 1 + 1e-9, state: 'initial' },
    { scale: 1.01, state: 'zoomedIn' },
    { scale: 2.4, state: 'zoomedIn' },
    { scale: 0.99, state: 'zoomedOut' },
    { scale: 0.5, state: 'zoomedOut' },
  ])('a pinch to $scale leaves the picture $state', ({ scale, state }) => {
    expect(scaleStateOfScale(scale)).toBe(state);
  });
});
