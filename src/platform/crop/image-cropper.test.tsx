/*
 * Renders the cropper with a fake worker and drives it from outside: a load event fired by hand
 * gives the picture its size, the controller asks for the crop, and the callbacks receive the
 * outcome. Until `loadPicture` has run there is no frame, so a crop asked earlier ends in
 * `onFailure`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CropController } from './crop-controller';
import type { CropWorker } from './crop-worker';
import { FakeCropWorker } from './fake-crop-worker';
import { ImageCropper } from './image-cropper';

/**
 * Four bytes will do as a picture, since neither jsdom nor the fake worker decodes them.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

beforeEach(() => {
  // jsdom has no object URLs.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

function renderCropper({
  aspect = 0.5,
  worker = new FakeCropWorker(),
  onResult = vi.fn<(png: Uint8Array) => void>(),
  onFailure = vi.fn<(error: Error) => void>(),
}: {
  aspect?: number;
  worker?: CropWorker;
  onResult?: (png: Uint8Array) => void;
  onFailure?: (error: Error) => void;
} = {}) {
  const controller = new CropController();
  // In development, strict mode mounts, cleans up and mounts effects again, so attaching to the
  // controller and setting the object URL must survive a repeat.
  const view = render(
    <StrictMode>
      <ImageCropper
        image={jpeg}
        aspect={aspect}
        controller={controller}
        worker={worker}
        onResult={onResult}
        onFailure={onFailure}
        cornerHandle={<span>corner</span>}
        cornerHandleSize={26}
      />
    </StrictMode>,
  );
  return { controller, onResult, onFailure, view };
}

// jsdom decodes no pictures: the load is announced by hand with the picture's size.
function loadPicture(width: number, height: number): void {
  // An empty `alt` takes the picture out of the `img` role, so it is looked up by its tag.
  const image = document.querySelector('img');
  if (image === null) throw new Error('no picture element');
  // Must come before the load event: the handler reads both sizes at that moment and ignores a
  // picture whose width or height is zero.
  Object.defineProperties(image, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(image);
}

describe('ImageCropper', () => {
  it.each([
    { picture: [1440, 2560], aspect: 393 / 851, frame: { y: 0, height: 2560 }, centred: 'across' },
    { picture: [2560, 1440], aspect: 393 / 851, frame: { y: 0, height: 1440 }, centred: 'across' },
    { picture: [1000, 1000], aspect: 2, frame: { x: 0, width: 1000 }, centred: 'down' },
  ])(
    'crops the largest centred frame of the aspect from a $picture picture at aspect $aspect',
    async ({ picture: [width = 0, height = 0], aspect, frame, centred }) => {
      const worker = new FakeCropWorker();
      const { controller, onResult } = renderCropper({ aspect, worker });
      loadPicture(width, height);

      controller.crop();
      // The worker answers through a promise, so the result arrives only after `crop()` has
      // returned.
      await vi.waitFor(() => {
        expect(onResult).toHaveBeenCalledTimes(1);
      });
      const rect = worker.requests[0]?.rect;
      expect(rect).toMatchObject(frame);
      expect((rect?.width ?? 0) / (rect?.height ?? 1)).toBeCloseTo(aspect, 6);
      // Equal margins on both sides mean that twice the offset plus the frame's size gives the
      // picture's size. For 1440 by 2560 the frame is about 1182.2 wide at x 128.9, and 257.8 +
      // 1182.2 = 1440.
      if (centred === 'across') expect((rect?.x ?? 0) * 2 + (rect?.width ?? 0)).toBeCloseTo(width, 6);
      else expect((rect?.y ?? 0) * 2 + (rect?.height ?? 0)).toBeCloseTo(height, 6);
      expect(await worker.requests[0]?.image.arrayBuffer()).toEqual(jpeg.buffer);
    },
  );

  it('reports a failure instead of cropping before the picture is shown', () => {
    const worker = new FakeCropWorker();
    const { controller, onFailure } = renderCropper({ worker });
    controller.crop();
    // No waiting is needed here: without a frame the failure is reported before `crop()` returns.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(worker.requests).toEqual([]);
  });

  it('reports a crop the worker could not make', async () => {
    const { controller, onFailure, onResult } = renderCropper({
      worker: new FakeCropWorker(() => new Error('cannot decode')),
    });
    loadPicture(100, 200);
    controller.crop();
    await vi.waitFor(() => {
      expect(onFailure).toHaveBeenCalledWith(new Error('cannot decode'));
    });
    expect(onResult).not.toHaveBeenCalled();
  });

  it('delivers a crop that finishes after it left the screen, and detaches from the controller', async () => {
    let finish: (png: Uint8Array) => void = () => undefined;
    const slow: CropWorker = {
      crop: () =>
        new Promise((resolve) => {
          // Keeps the promise open until the test calls `finish`, which leaves time to unmount in
          // between.
          finish = resolve;
        }),
    };
    const { controller, onResult, view } = renderCropper({ worker: slow });
    loadPicture(100, 200);
    controller.crop();
    view.unmount();
    expect(controller.isAttached).toBe(false);

    // The callbacks were picked when the crop was asked, so the answer still reaches `onResult`
    // although the component is gone.
    finish(Uint8Array.of(1));
    await vi.waitFor(() => {
      expect(onResult).toHaveBeenCalledWith(Uint8Array.of(1));
    });
  });

  it('shows its corner handle on the frame once the picture is shown', () => {
    renderCropper();
    // Without a frame there is no selection for the handle to be drawn on.
    expect(screen.queryByText('corner')).toBeNull();
    loadPicture(100, 200);
    expect(screen.getByText('corner')).toBeInTheDocument();
  });
});
