/** A rectangle of a picture in its own pixels (not screen pixels); fractions are allowed. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Crops pictures away from the UI thread. */
export interface CropWorker {
  /** The part `rect` of the encoded picture `image`, encoded as PNG. Rejects when it cannot be decoded. */
  crop(image: Blob, rect: PixelRect): Promise<Uint8Array>;
}
