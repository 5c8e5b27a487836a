import type { GalleryPicture } from '../../config/gallery-picture';
import { startTimer } from '../../platform/clock/clock';
import type { Connectivity, ConnectivityKind } from '../../platform/connectivity/connectivity';
import { debugPrint, errorText } from '../../platform/log/log';
import { Cubit } from '../../platform/state/cubit';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  showsGrid,
  type GalleryState,
} from './gallery-state';
import { isNetworkFailure } from './network-failure';
import type { PictureSource } from './picture-source';

interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const networkTexts: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const otherTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
const noPicturesTexts: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const noPictures: readonly GalleryPicture[] = [];

/**
 * The gallery page's state holder: reads the pictures into states (spinner, grid, error), refreshes on request,
 * and after a refresh failed for lack of network watches connectivity until the network is back. Every failure
 * of a load or refresh ends in a state; none reaches the caller.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  #pictures: readonly GalleryPicture[] = noPictures;
  #watch: (() => void) | undefined;

  constructor(
    private readonly source: PictureSource,
    private readonly connectivity: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  /** The list the source returned last (the same object), empty before the first read. */
  get pictures(): readonly GalleryPicture[] {
    return this.#pictures;
  }

  /** The pictures a state shows; none for the states without a grid. */
  static picturesOfState(state: GalleryState): readonly GalleryPicture[] {
    return showsGrid(state) ? state.pictures : noPictures;
  }

  /** The first load, every reload and the error view's retry. */
  async loadPictures(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPictures();
    } catch (error) {
      const { title, message } = failureTexts(error);
      this.emit(new GalleryError(title, message));
    }
  }

  /** The read shared by load and refresh; rejects with the source's failure. */
  async fetchPictures(): Promise<void> {
    const pictures = await this.source.getPictures();
    this.#pictures = pictures;
    this.emit(
      pictures.length > 0
        ? new GalleryLoaded(pictures)
        : new GalleryError(noPicturesTexts.title, noPicturesTexts.message),
    );
  }

  /** Reads the pictures again while the grid keeps the current ones; settles when the refresh has ended. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.#pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      const { title, message } = failureTexts(error);
      this.emit(new GalleryRefreshFailed(title, message, this.#pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** The whole list is read at once, so there is never more to load. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  /** Starts, or restarts, the connectivity watch; it ends when the network is back or at close. */
  watchConnectivity(): void {
    this.#stopWatch();
    // A refresh that fails after close must not leave a subscription behind.
    if (this.isClosed) return;
    const connectivity = this.connectivity;
    const watch = connectivity.onChange((kind) => {
      this.#onConnectivityChanged(connectivity, watch, kind);
    });
    this.#watch = watch;
  }

  override async close(): Promise<void> {
    this.#stopWatch();
    await super.close();
  }

  #onConnectivityChanged(connectivity: Connectivity, watch: () => void, kind: ConnectivityKind): void {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    connectivity.probe().then(
      (answered) => {
        // An answer that arrives after its watch has ended (back online already, restarted, closed) is stale.
        if (!answered || this.#watch !== watch) return;
        this.emit(new GalleryBackOnline(GalleryCubit.picturesOfState(this.state)));
        this.#stopWatch();
      },
      (error: unknown) => {
        // Not the network's fault: a defect, so it reaches the global error handlers (crash reports) as uncaught.
        startTimer(0, () => {
          throw error;
        });
      },
    );
  }

  #stopWatch(): void {
    this.#watch?.();
    this.#watch = undefined;
  }
}

/** The texts for a failed read; other failures also go to the debug-print hook. */
function failureTexts(error: unknown): FailureTexts {
  if (isNetworkFailure(error)) return networkTexts;
  debugPrint(errorText(error));
  return otherTexts;
}
