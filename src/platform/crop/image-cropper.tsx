import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { sniffImageType } from '../files/sniff-image-type';
import type { CropController } from './crop-controller';
import type { CropWorker, PixelRect } from './crop-worker';
import { useElementSize } from './use-element-size';

export interface ImageCropperProps {
  /** The encoded picture. */
  image: Uint8Array;
  /** The frame's width divided by its height. */
  aspect: number;
  controller: CropController;
  worker: CropWorker;
  /** Gets the PNG bytes of each crop asked through `controller`, also after the cropper left the screen. */
  onResult: (png: Uint8Array) => void;
  /** Gets why a crop could not be made (the picture cannot be decoded, nothing is shown yet). */
  onFailure: (error: Error) => void;
  /** Drawn centred on the frame's bottom-right corner, the one place that resizes the frame. */
  cornerHandle: ReactNode;
  /** Edge of the square around the corner that takes the resizing drag, in CSS pixels. */
  cornerHandleSize: number;
  /** Colour around the picture where it does not fill the area. */
  background?: string;
}

interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

interface Loaded {
  readonly blob: Blob;
  readonly size: NaturalSize;
}

interface FrameState {
  readonly blob: Blob;
  readonly aspect: number;
  readonly crop: PercentCrop;
}

/**
 * A picture fitted into the area it is given, with a crop frame of a fixed aspect ratio over it. The frame is
 * moved by dragging inside it and resized only from its bottom-right corner; the crop itself is computed by
 * `worker`, off the UI thread.
 */
export function ImageCropper({
  image,
  aspect,
  controller,
  worker,
  onResult,
  onFailure,
  cornerHandle,
  cornerHandleSize,
  background,
}: ImageCropperProps): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  const blob = useMemo(() => new Blob([Uint8Array.from(image)], { type: sniffImageType(image) }), [image]);
  const imageRef = useRef<HTMLImageElement>(null);
  useObjectUrlSource(imageRef, blob);
  const [loaded, setLoaded] = useState<Loaded>();
  const [frame, setFrame] = useState<FrameState>();

  // Both belong to one picture; a new aspect (the screen turned) starts again from the largest centred frame.
  const natural = loaded?.blob === blob ? loaded.size : undefined;
  const crop =
    frame?.blob === blob && frame.aspect === aspect
      ? frame.crop
      : natural
        ? largestCentredCrop(aspect, natural)
        : undefined;

  const latest = useRef({ crop, natural, blob, onResult, onFailure });
  useLayoutEffect(() => {
    latest.current = { crop, natural, blob, onResult, onFailure };
  });

  useEffect(
    () =>
      controller.attach(() => {
        const {
          crop: shown,
          natural: size,
          blob: picture,
          onResult: done,
          onFailure: failed,
        } = latest.current;
        if (shown === undefined || size === undefined) {
          failed(new Error('The picture to crop is not shown yet'));
          return;
        }
        worker.crop(picture, naturalRect(shown, size)).then(done, (error: unknown) => {
          failed(error instanceof Error ? error : new Error(String(error)));
        });
      }),
    [controller, worker],
  );

  // A margin of half the handle keeps the whole handle inside the area, where touches reach it.
  const half = cornerHandleSize / 2;
  const room = { width: area.width - cornerHandleSize, height: area.height - cornerHandleSize };
  const shown = natural ? fitInside(natural, room) : undefined;
  return (
    <Box
      ref={areaRef}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        // Only the bottom-right corner resizes; the frame's edges and other corners take no drag.
        '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
        '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
          width: cornerHandleSize,
          height: cornerHandleSize,
          border: 'none',
          borderRadius: '50%',
          backgroundColor: 'transparent',
        },
        '& .ReactCrop .ReactCrop__drag-handle.ord-se:focus-visible': {
          outline: '2px solid var(--rc-focus-color)',
        },
        // Drawn over the handle but lets every touch through to it.
        '& .ReactCrop__selection-addon': { pointerEvents: 'none' },
      }}
    >
      <ReactCrop
        crop={crop}
        aspect={aspect}
        keepSelection
        onChange={(_pixels, percent) => {
          setFrame({ blob, aspect, crop: percent });
        }}
        renderSelectionAddon={() => (
          <Box
            sx={{
              position: 'absolute',
              right: -half,
              bottom: -half,
              width: cornerHandleSize,
              height: cornerHandleSize,
              pointerEvents: 'none',
            }}
          >
            {cornerHandle}
          </Box>
        )}
        style={shown ? { width: shown.width, height: shown.height } : { visibility: 'hidden' }}
      >
        <img
          ref={imageRef}
          alt=""
          draggable={false}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            if (naturalWidth > 0 && naturalHeight > 0) {
              setLoaded({ blob, size: { width: naturalWidth, height: naturalHeight } });
            }
          }}
          style={shown ? { width: shown.width, height: shown.height, maxWidth: 'none' } : undefined}
        />
      </ReactCrop>
    </Box>
  );
}

// Set on the element rather than through state, so each URL lives exactly as long as its effect.
function useObjectUrlSource(imageRef: RefObject<HTMLImageElement | null>, blob: Blob): void {
  useEffect(() => {
    const image = imageRef.current;
    if (image === null) return;
    const url = URL.createObjectURL(blob);
    image.src = url;
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [imageRef, blob]);
}

/** The largest frame of `aspect` on the picture, centred, in percent of the picture. */
function largestCentredCrop(aspect: number, picture: NaturalSize): PercentCrop {
  const pictureAspect = picture.width / picture.height;
  if (pictureAspect > aspect) {
    const width = (aspect / pictureAspect) * 100;
    return { unit: '%', x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (pictureAspect / aspect) * 100;
  return { unit: '%', x: 0, y: (100 - height) / 2, width: 100, height };
}

/** The frame in the picture's own pixels, kept inside the picture. */
function naturalRect(crop: PercentCrop, picture: NaturalSize): PixelRect {
  const x = clamp((crop.x / 100) * picture.width, 0, picture.width);
  const y = clamp((crop.y / 100) * picture.height, 0, picture.height);
  return {
    x,
    y,
    width: clamp((crop.width / 100) * picture.width, 0, picture.width - x),
    height: clamp((crop.height / 100) * picture.height, 0, picture.height - y),
  };
}

// The picture's size scaled to fit inside the area, its aspect kept.
function fitInside(picture: NaturalSize, area: NaturalSize): NaturalSize | undefined {
  if (area.width <= 0 || area.height <= 0) return undefined;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
