import ErrorIcon from '@mui/icons-material/Error';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { CenteredOverlay } from './centered-overlay';
import { StrokeSpinner } from './stroke-spinner';
import { useFetchedPicture } from './use-fetched-picture';

/** Marks the retry control, whose taps are not the pager's own taps. */
export const pagerRetryAttribute = 'data-pager-retry';

/**
 * One page's picture: while it loads, a spinner over `placeholderSrc` (a smaller rendition the browser holds
 * already); once loaded, the picture; when it fails, the error mark, a tap on which loads it again.
 */
export function PagerPicture({
  src,
  placeholderSrc,
  alt,
  style,
  transitionName,
  onLoad,
}: {
  src: string;
  placeholderSrc: string | undefined;
  alt: string;
  /** The picture's size and place, as the pager lays it out. */
  style: CSSProperties;
  transitionName: string | undefined;
  onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
}): ReactNode {
  const [retry, setRetry] = useState(0);
  const picture = useFetchedPicture(src, retry);
  const failed = picture.phase === 'failed';
  if (picture.phase === 'loaded') {
    return (
      <img
        src={picture.src}
        alt={alt}
        draggable={false}
        onLoad={onLoad}
        onError={picture.markUndecodable}
        style={{ ...style, viewTransitionName: transitionName }}
      />
    );
  }
  return (
    <>
      {placeholderSrc !== undefined && (
        <img
          src={placeholderSrc}
          alt=""
          draggable={false}
          // Contained in the whole page, so a shared-element flight lands on the page, and the square
          // rendition shows where the middle of a portrait picture will.
          style={{ width: '100%', height: '100%', objectFit: 'contain', viewTransitionName: transitionName }}
        />
      )}
      <CenteredOverlay>
        {failed ? (
          <ButtonBase
            {...{ [pagerRetryAttribute]: '' }}
            aria-label="Try again"
            onClick={() => {
              setRetry((n) => n + 1);
            }}
            sx={{ padding: 2, borderRadius: '50%' }}
          >
            <ErrorIcon color="error" fontSize="large" titleAccess="Error" />
          </ButtonBase>
        ) : (
          <StrokeSpinner
            strokeWidth={4}
            label="Loading picture"
            value={picture.total !== undefined ? picture.loaded / picture.total : undefined}
          />
        )}
      </CenteredOverlay>
    </>
  );
}
