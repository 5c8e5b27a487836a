/** How the picture on screen is scaled, as the double tap, the zoom button and a pinch leave it. */
export type ScaleState = 'initial' | 'covering' | 'actualSize' | 'zoomedIn' | 'zoomedOut';

/** The double tap's cycle: from the initial scale to covering the screen, from anything else back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Pinches end on the exact bound; the tolerance only absorbs arithmetic noise.
const tolerance = 1e-6;

/** The state a pinch leaves at `scale` (1 = the initial, contained scale). */
export function scaleStateOfScale(scale: number): ScaleState {
  if (Math.abs(scale - 1) <= tolerance) return 'initial';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}
