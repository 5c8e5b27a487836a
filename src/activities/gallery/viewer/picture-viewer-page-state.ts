import type { ScaleState } from './scale-state';

/** What the viewer page keeps beside its state holders: the picture on screen, the overlay and the zoom. */
export interface PictureViewerPageState {
  /** The opened picture first, then each page the pager settles on. */
  readonly currentIndex: number;
  /** The app bar and the action column. */
  readonly overlayVisible: boolean;
  readonly scaleState: ScaleState;
}

export type PictureViewerPageEvent =
  | { readonly type: 'settled'; readonly index: number }
  | { readonly type: 'pictureTapped' }
  | { readonly type: 'zoomButtonPressed' }
  | { readonly type: 'scaleStateChanged'; readonly scaleState: ScaleState };

export function initialPictureViewerPageState(openedIndex: number): PictureViewerPageState {
  return { currentIndex: openedIndex, overlayVisible: true, scaleState: 'initial' };
}

/** The viewer page's rules; answers `state` itself when nothing changes. */
export function reducePictureViewerPageState(
  state: PictureViewerPageState,
  event: PictureViewerPageEvent,
): PictureViewerPageState {
  switch (event.type) {
    case 'settled':
      return event.index === state.currentIndex ? state : { ...state, currentIndex: event.index };
    case 'pictureTapped':
      return { ...state, overlayVisible: !state.overlayVisible };
    case 'zoomButtonPressed':
      return state.scaleState === 'covering' && !state.overlayVisible
        ? state
        : { ...state, scaleState: 'covering', overlayVisible: false };
    case 'scaleStateChanged': {
      // Zooming out below the initial scale brings the overlay back.
      const overlayVisible = event.scaleState === 'zoomedOut' ? true : state.overlayVisible;
      return event.scaleState === state.scaleState && overlayVisible === state.overlayVisible
        ? state
        : { ...state, scaleState: event.scaleState, overlayVisible };
    }
  }
}
