import type { PixelRect } from './crop-worker';

/** Asked of the crop worker. */
export interface CropRequestMessage {
  readonly id: number;
  readonly image: Blob;
  readonly rect: PixelRect;
}

/** The worker's answer to the request with the same id: the PNG bytes, or the failure's text. */
export type CropReplyMessage =
  { readonly id: number; readonly png: ArrayBuffer } | { readonly id: number; readonly error: string };
