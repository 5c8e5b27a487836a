import { useEffect, useRef, useState } from 'react';

/**
 * Creates a value once for the caller's lifetime and releases it when the caller leaves the tree. The release is
 * deferred a microtask so StrictMode's synchronous unmount-and-remount keeps the same, unreleased value.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T {
  const [owned] = useState(create);
  const releaseOwned = useRef(release);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const releaseThis = releaseOwned.current;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) releaseThis(owned);
      });
    };
  }, [owned]);
  return owned;
}
