import { createContext, useContext, useEffect, useState } from 'react';
import type { Connectivity } from '../../platform/connectivity/connectivity';

/** Grows by one each time the gallery's failed pictures are to load again. */
export const PictureRetryContext = createContext(0);

/** The retry count of the enclosing gallery; failed cells load again when it changes. */
export function usePictureRetry(): number {
  return useContext(PictureRetryContext);
}

/**
 * The gallery's retry count and the way to raise it. It rises by itself when the device comes back on Wi-Fi
 * or mobile data, the kinds the gallery counts as online.
 */
export function usePictureRetryCount(connectivity: Connectivity): readonly [number, () => void] {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      connectivity.onChange((kind) => {
        if (kind === 'wifi' || kind === 'mobile') setCount((n) => n + 1);
      }),
    [connectivity],
  );
  const retry = () => {
    setCount((n) => n + 1);
  };
  return [count, retry] as const;
}
