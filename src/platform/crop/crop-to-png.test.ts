/*
 * Runs the crop against a stub that draws nothing and logs each call, so the tests can compare the
 * exact order of decoding, drawing, encoding and release. One test takes frames through the
 * rounding to whole pixels, the other makes encoding reject and looks at what still happens
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { PixelRect } from './crop-worker';
import { cropToPng, type CropDrawing } from './crop-to-png';

function stubDrawing({ encodeFails = false } = {}) {
  const log: string[] = [];
  const drawing: CropDrawing = {
    createImageBitmap: (_image, sx, sy, sw, sh) => {
      log.push(`bitmap ${String([sx, sy, sw, sh])}`);
      return Promise.resolve({
        width: sw,
        height: sh,
        close: () => log.push('closed'),
      } as unknown as ImageBitmap);
    },
    createCanvas: (width, height) => {
      log.push(`canvas ${String([width, height])}`);
      return {
        getContext: () => ({ drawImage: () => log.push('drawn') }),
        convertToBlob: (options: ImageEncodeOptions) => {
          log.push(`encode ${options.type ?? ''}`);
          // Rejects only once the bitmap and the canvas exist, so the failure falls where the
          // bitmap must still be closed.
          return encodeFails
            ? Promise.reject(new Error('no memory'))
            : Promise.resolve(new Blob([Uint8Array.of(7)]));
        },
      } as unknown as OffscreenCanvas;
    },
  };
  return { drawing, log };
}

describe('cropToPng', () => {
  it.each<{ rect: PixelRect; cut: string }>([
    { rect: { x: 0, y: 0, width: 1440, height: 2560 }, cut: '0,0,1440,2560' },
    // Edges round on their own, so the far edge lands where the frame's does.
    { rect: { x: 10.4, y: 20.6, width: 100.4, height: 200.2 }, cut: '10,21,101,200' },
    // A frame thinner than a pixel still makes a one-pixel picture rather than failing.
    { rect: { x: 5, y: 5, width: 0.2, height: 0 }, cut: '5,5,1,1' },
  ])('cuts $cut out of the picture for the frame $rect and encodes it as PNG', async ({ rect, cut }) => {
    const { drawing, log } = stubDrawing();
    const bytes = await cropToPng(new Blob([]), rect, drawing);
    // The last two numbers of `cut` are also the canvas size. In the second case x runs from 10.4
    // to 110.8, rounded to 10 and 111, which gives a width of 101.
    const [, , width, height] = cut.split(',');
    expect(log).toEqual([
      `bitmap ${cut}`,
      `canvas ${String(width)},${String(height)}`,
      'drawn',
      'encode image/png',
      'closed',
    ]);
    // The stub's blob holds the single byte 7, so this proves the encoder's output is what comes
    // back.
    expect([...bytes]).toEqual([7]);
  });

  it('releases the decoded picture when encoding fails', async () => {
    const { drawing, log } = stubDrawing({ encodeFails: true });
    await expect(cropToPng(new Blob([]), { x: 0, y: 0, width: 2, height: 2 }, drawing)).rejects.toThrow(
      'no memory',
    );
    expect(log.at(-1)).toBe('closed');
  });
});
