/*
 * Runs the viewer page's reducer on plain events, without rendering. The cases start from three
 * shared states that all stand on picture 4, so an expected state differs from its start only in
 * what the event changed.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPictureViewerPageState,
  reducePictureViewerPageState,
  type PictureViewerPageEvent,
  type PictureViewerPageState,
} from './picture-viewer-page-state';
import type { ScaleState } from './scale-state';

const opened = initialPictureViewerPageState(4);
const hidden: PictureViewerPageState = { ...opened, overlayVisible: false };
/**
 * The state a press of the zoom button leaves behind.
 */
const covering: PictureViewerPageState = { ...hidden, scaleState: 'covering' };

function run(state: PictureViewerPageState, ...events: PictureViewerPageEvent[]): PictureViewerPageState {
  // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
  return events.reduce(reducePictureViewerPageState, state);
}

describe('the picture viewer page', () => {
  it('opens on the tapped picture, overlay shown, unzoomed', () => {
    expect(opened).toEqual({ currentIndex: 4, overlayVisible: true, scaleState: 'initial' });
  });

  // Only the last settled page counts: [5, 6, 5] ends on 5. Settling on 4, the opened picture,
  // leaves the state as it was.
  it.each([
    { settled: [5], current: 5 },
    { settled: [5, 6, 5], current: 5 },
    { settled: [3], current: 3 },
    { settled: [4], current: 4 },
  ])('takes the picture of the page it settled on last ($settled)', ({ settled, current }) => {
    const state = run(opened, ...settled.map((index) => ({ type: 'settled', index }) as const));
    expect(state.currentIndex).toBe(current);
    expect(state.overlayVisible).toBe(true);
  });

  it.each([
    { taps: 1, visible: false },
    { taps: 2, visible: true },
    { taps: 3, visible: false },
  ])('shows the overlay after $taps taps on the picture: $visible', ({ taps, visible }) => {
    const state = run(opened, ...Array.from({ length: taps }, () => ({ type: 'pictureTapped' }) as const));
    expect(state.overlayVisible).toBe(visible);
  });

  // In the last row the state already equals the result, so the press must change nothing.
  it.each([
    { from: 'shown', state: opened },
    { from: 'hidden', state: hidden },
    { from: 'hidden, already covering', state: covering },
  ])('the zoom button covers the screen and hides the overlay ($from)', ({ state }) => {
    expect(run(state, { type: 'zoomButtonPressed' })).toEqual({
      currentIndex: 4,
      overlayVisible: false,
      scaleState: 'covering',
    });
  });

  // Starts from a hidden overlay, so a visible one can only come from the event; of the four scale
  // states only `zoomedOut` brings it back.
  it.each<{ scaleState: ScaleState; visible: boolean }>([
    { scaleState: 'zoomedOut', visible: true },
    { scaleState: 'zoomedIn', visible: false },
    { scaleState: 'initial', visible: false },
    { scaleState: 'covering', visible: false },
  ])('with the overlay hidden, reaching $scaleState shows it: $visible', ({ scaleState, visible }) => {
    const state = run(covering, { type: 'scaleStateChanged', scaleState });
    expect(state).toEqual({ currentIndex: 4, overlayVisible: visible, scaleState });
  });

  it('keeps a shown overlay through every scale change', () => {
    const states: ScaleState[] = ['covering', 'zoomedIn', 'zoomedOut', 'initial'];
    // Each scale state is applied to `opened` afresh, not to the result of the one before.
    for (const scaleState of states) {
      expect(run(opened, { type: 'scaleStateChanged', scaleState }).overlayVisible).toBe(true);
    }
  });

  it.each<PictureViewerPageEvent>([
    { type: 'settled', index: 4 },
    { type: 'scaleStateChanged', scaleState: 'initial' },
  ])('answers the same state when $type changes nothing', (event) => {
    // `toBe` checks identity, not content: React can skip the re-render only when the reducer
    // returns the very same object.
    expect(reducePictureViewerPageState(opened, event)).toBe(opened);
  });
});
