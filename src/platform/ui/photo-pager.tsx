import 'swiper/css';
import 'swiper/css/zoom';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { startTimer, type Cancelable } from '../clock/clock';
import { PagerPicture, pagerRetryAttribute } from './pager-picture';

/** What one page of the pager shows. */
export interface PhotoPagerPage {
  readonly src: string;
  /** The picture's accessible name. */
  readonly alt: string;
  /** A shared-element (view transition) name for the picture, if it has one. */
  readonly transitionName?: string | undefined;
  /** A smaller rendition already at hand, shown under a spinner until the picture has loaded. */
  readonly placeholderSrc?: string | undefined;
}

/** Commands and readings of a mounted pager. */
export interface PhotoPagerControl {
  /** The page on screen, fractional while it moves (2.5 is halfway from page 2 to page 3). */
  readonly position: number | undefined;
  /** Zooms the page on screen, centred, until its picture covers the layout box. */
  zoomToCover(): void;
  /** Back to the contained scale. */
  zoomOut(): void;
}

export interface PhotoPagerProps {
  /** The accessible name of the pager as a whole. */
  readonly label: string;
  readonly count: number;
  /** Read at mount only. */
  readonly initialIndex: number;
  readonly page: (index: number) => PhotoPagerPage;
  /** The box each picture is fitted into (its contained scale), in CSS pixels. */
  readonly layoutSize: { readonly width: number; readonly height: number };
  /** A pinch stops at this multiple of the covering scale. */
  readonly maxCoverFactor: number;
  /** Space between two pages while swiping, as a fraction of the pager's width. */
  readonly gapFraction: number;
  readonly background: string;
  /** The pager came to rest on another page. */
  readonly onSettle: (index: number) => void;
  /** A tap that was not the start of a double tap, once the double-tap window has passed. */
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  /**
   * The scale changed by a pinch, or by the pager itself (a page left behind goes back to 1); relative to the
   * contained scale. Commands of the control do not report.
   */
  readonly onScaleChange: (scale: number) => void;
  readonly controlRef?: Ref<PhotoPagerControl>;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const doubleTapWindowMs = 300;
// Pages this far from the one on screen (or on its way) load their pictures.
const builtAround = 1;

/**
 * A horizontal pager of pictures with pinch and double-tap zoom. Each picture is laid out at its contained
 * scale in `layoutSize`; double taps are reported, not acted on, so the caller decides the zoom.
 */
export function PhotoPager({
  label,
  count,
  initialIndex,
  page,
  layoutSize,
  maxCoverFactor,
  gapFraction,
  background,
  onSettle,
  onTap,
  onDoubleTap,
  onScaleChange,
  controlRef,
}: PhotoPagerProps): ReactNode {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [firstIndex] = useState(initialIndex);
  const [nearIndex, setNearIndex] = useState(initialIndex);
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());
  const callbacks = useRef({ onSettle, onTap, onDoubleTap, onScaleChange });
  useLayoutEffect(() => {
    callbacks.current = { onSettle, onTap, onDoubleTap, onScaleChange };
  });
  const commanding = useRef(false);
  const scaledThisTouch = useRef(false);
  const pendingTap = useRef<Cancelable | undefined>(undefined);
  useEffect(
    () => () => {
      pendingTap.current?.cancel();
      pendingTap.current = undefined;
    },
    [],
  );

  const coverRatio = (index: number): number | undefined => {
    const natural = naturalSizes.get(index);
    return natural === undefined ? undefined : coverRatioOf(natural, layoutSize);
  };

  useImperativeHandle(controlRef, () => {
    const command = (run: (swiper: SwiperInstance) => void): void => {
      const swiper = swiperRef.current;
      if (swiper === null || swiper.destroyed) return;
      commanding.current = true;
      try {
        run(swiper);
      } finally {
        commanding.current = false;
      }
    };
    return {
      get position() {
        const swiper = swiperRef.current;
        if (swiper === null || swiper.destroyed) return undefined;
        // Unmeasured (no layout yet), the pager stands on its active page.
        if (!swiper.width) return swiper.activeIndex;
        return -swiper.translate / (swiper.width * (1 + gapFraction));
      },
      zoomToCover() {
        command((swiper) => {
          const ratio = coverRatio(swiper.activeIndex);
          if (ratio === undefined) return;
          swiper.zoom.in(ratio);
          // Swiper aims a zoom by ratio at the slide's corner; the cover is centred.
          const container =
            swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
          if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
        });
      },
      zoomOut() {
        command((swiper) => {
          swiper.zoom.out();
        });
      },
    };
  });

  const tapped = (_swiper: SwiperInstance, event: Event): void => {
    if (scaledThisTouch.current) return;
    // A tap on a page's retry control loads its picture again, and is no tap of the pager's.
    if (event.target instanceof Element && event.target.closest(`[${pagerRetryAttribute}]`) !== null) return;
    if (pendingTap.current !== undefined) {
      pendingTap.current.cancel();
      pendingTap.current = undefined;
      callbacks.current.onDoubleTap();
      return;
    }
    pendingTap.current = startTimer(doubleTapWindowMs, () => {
      pendingTap.current = undefined;
      callbacks.current.onTap();
    });
  };

  const loaded = (index: number, event: SyntheticEvent<HTMLImageElement>): void => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    if (width <= 0 || height <= 0) return;
    setNaturalSizes((sizes) => {
      const known = sizes.get(index);
      if (known?.width === width && known.height === height) return sizes;
      return new Map(sizes).set(index, { width, height });
    });
  };

  return (
    <Swiper
      modules={modules}
      initialSlide={firstIndex}
      spaceBetween={`${String(gapFraction * 100)}%`}
      slidesPerView={1}
      zoom={zoomOptions}
      runCallbacksOnInit={false}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ width: '100%', height: '100%', backgroundColor: background }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        setNearIndex(swiper.activeIndex);
      }}
      onSlideChangeTransitionEnd={(swiper) => {
        callbacks.current.onSettle(swiper.activeIndex);
      }}
      onTouchStart={() => {
        scaledThisTouch.current = false;
      }}
      onTap={tapped}
      onZoomChange={(_swiper, scale) => {
        if (commanding.current) return;
        scaledThisTouch.current = true;
        callbacks.current.onScaleChange(scale);
      }}
    >
      {Array.from({ length: count }, (_, index) => {
        const built = Math.abs(index - nearIndex) <= builtAround;
        const ratio = coverRatio(index);
        const natural = naturalSizes.get(index);
        const shown = built ? page(index) : undefined;
        return (
          <SwiperSlide key={index}>
            <div
              className="swiper-zoom-container"
              data-swiper-zoom={ratio === undefined ? undefined : ratio * maxCoverFactor}
            >
              {shown && (
                <PagerPicture
                  src={shown.src}
                  placeholderSrc={shown.placeholderSrc}
                  alt={shown.alt}
                  transitionName={shown.transitionName}
                  onLoad={(event) => {
                    loaded(index, event);
                  }}
                  style={
                    // Until its size is known the picture takes the whole page, so a shared-element
                    // flight lands on the page rather than on an empty box.
                    natural === undefined
                      ? { width: '100%', height: '100%', objectFit: 'contain' }
                      : containedSize(natural, layoutSize)
                  }
                />
              )}
            </div>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}

const modules = [Zoom];
// Swiper's own double tap would zoom to the pinch limit: the caller drives double taps instead.
const zoomOptions = { toggle: false, minRatio: 1 };

function containedSize(natural: Size, box: Size): Size {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** How much the contained picture grows until it fills `box` both ways. */
function coverRatioOf(natural: Size, box: Size): number {
  const contained = containedSize(natural, box);
  return Math.max(box.width / contained.width, box.height / contained.height);
}
