import type { CropWorker, PixelRect } from './crop-worker';

/** The first bytes of every PNG file. */
export const pngSignature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** Crops in the calling thread without decoding: records each request and answers from `answer`. */
export class FakeCropWorker implements CropWorker {
  readonly requests: { image: Blob; rect: PixelRect }[] = [];

  constructor(
    private readonly answer: (image: Blob, rect: PixelRect) => Uint8Array | Error = () => pngSignature,
  ) {}

  crop(image: Blob, rect: PixelRect): Promise<Uint8Array> {
    this.requests.push({ image, rect });
    const answer = this.answer(image, rect);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer.slice());
  }
}
