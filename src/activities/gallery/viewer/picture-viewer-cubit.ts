import { Cubit } from '../../../platform/state/cubit';
import { createProvideKey } from '../../../platform/state/provide';
import { PictureViewerIdle, type PictureViewerState } from './picture-viewer-state';

/**
 * The picture viewer's mode: viewing, or cropping for the wallpaper. It has no operations of its own: the
 * wallpaper controls and callbacks set its state. Starts in `PictureViewerIdle`.
 */
export class PictureViewerCubit extends Cubit<PictureViewerState> {
  constructor() {
    super(new PictureViewerIdle());
  }

  /** Dropped when equal to the current state or once closed. */
  set(state: PictureViewerState): void {
    this.emit(state);
  }
}

export const pictureViewerCubitKey = createProvideKey<PictureViewerCubit>('PictureViewerCubit');
