import { useEffect, useState } from 'react';
import { fetchBytes } from '../http/fetch-bytes';

/** Where a fetched picture stands. */
export type FetchedPicture =
  | { readonly phase: 'loading'; readonly loaded: number; readonly total: number | undefined }
  | {
      readonly phase: 'loaded';
      readonly src: string;
      /** Bytes that arrived but do not decode: the picture counts as failed, and loads again on a retry. */
      readonly markUndecodable: () => void;
    }
  | { readonly phase: 'failed' };

const started: FetchedPicture = { phase: 'loading', loaded: 0, total: undefined };

interface Attempt {
  readonly url: string;
  readonly retry: number;
  readonly state: FetchedPicture;
}

/**
 * Loads the picture at `url` with byte progress (an image element reports none) and holds it as an object URL
 * while the caller is mounted. A failed picture loads again whenever `retry` changes; one that loaded, or is
 * loading, goes on as it is.
 */
export function useFetchedPicture(url: string, retry = 0): FetchedPicture {
  const [attempt, setAttempt] = useState<Attempt>({ url, retry, state: started });
  const current = attempt.url === url && attempt.state.phase !== 'failed' ? attempt.retry : retry;
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | undefined;
    const show = (state: FetchedPicture) => {
      if (!controller.signal.aborted) setAttempt({ url, retry: current, state });
    };
    fetchBytes(url, {
      signal: controller.signal,
      onProgress: (loaded, total) => {
        show({ phase: 'loading', loaded, total });
      },
    }).then(
      ({ bytes, type }) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob([bytes], { type }));
        const loaded: FetchedPicture = {
          phase: 'loaded',
          src: objectUrl,
          // Only this load's bytes: a later attempt has its own.
          markUndecodable: () => {
            setAttempt((last) => (last.state === loaded ? { ...last, state: { phase: 'failed' } } : last));
          },
        };
        show(loaded);
      },
      () => {
        show({ phase: 'failed' });
      },
    );
    return () => {
      controller.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, current]);
  // Until the effect has caught up with a new address or retry, the last attempt's state does not apply.
  return attempt.url === url && attempt.retry === current ? attempt.state : started;
}
