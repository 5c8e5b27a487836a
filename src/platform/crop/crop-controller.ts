/**
 * Links the crop editor on screen to the control that asks it for the crop: the editor attaches how it
 * crops, the control calls `crop()`. One per screen that crops; it outlives the editors attached to it.
 */
export class CropController {
  #requestCrop: (() => void) | undefined;

  /** Used by the editor; returns the detach, which leaves a later editor's attachment alone. */
  attach(requestCrop: () => void): () => void {
    const attached = (): void => {
      requestCrop();
    };
    this.#requestCrop = attached;
    return () => {
      if (this.#requestCrop === attached) this.#requestCrop = undefined;
    };
  }

  get isAttached(): boolean {
    return this.#requestCrop !== undefined;
  }

  /**
   * Asks the attached editor for a rectangular crop of what its frame shows. The editor delivers the PNG
   * bytes to its own result callback, also when it leaves the screen meanwhile. Throws when none is attached.
   */
  crop(): void {
    if (this.#requestCrop === undefined) throw new Error('No crop editor is attached to this controller');
    this.#requestCrop();
  }
}
