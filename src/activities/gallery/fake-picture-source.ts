import type { GalleryPicture } from '../../config/gallery-picture';
import type { PictureSource } from './picture-source';

/** A pending read that the test settles. */
export interface HeldRead {
  succeed(pictures: readonly GalleryPicture[]): void;
  fail(failure: unknown): void;
}

/** A picture source for tests: answers each read as told last, and counts the reads. */
export class FakePictureSource implements PictureSource {
  reads = 0;
  #answer: () => Promise<readonly GalleryPicture[]>;

  constructor(pictures: readonly GalleryPicture[] = []) {
    this.#answer = () => Promise.resolve(pictures);
  }

  succeedWith(pictures: readonly GalleryPicture[]): void {
    this.#answer = () => Promise.resolve(pictures);
  }

  failWith(failure: Error): void {
    this.#answer = () =>
      new Promise((_resolve, reject) => {
        reject(failure);
      });
  }

  /** Makes the next reads wait until the returned handle settles them. */
  hold(): HeldRead {
    const held: HeldRead = { succeed: () => undefined, fail: () => undefined };
    const pending = new Promise<readonly GalleryPicture[]>((resolve, reject) => {
      held.succeed = resolve;
      held.fail = reject;
    });
    this.#answer = () => pending;
    return held;
  }

  getPictures(): Promise<readonly GalleryPicture[]> {
    this.reads += 1;
    return this.#answer();
  }
}
