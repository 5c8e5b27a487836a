import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { Equatable } from './equality';

/** Rebuilds the caller on every state the holder emits. */
export function useCubitState<S extends Equatable>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/** Runs `listener` once for each new state (never for the state current at mount). */
export function useCubitListener<S extends Equatable>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let last = cubit.state;
    return cubit.subscribe(() => {
      if (cubit.state === last) return;
      last = cubit.state;
      latest.current(last);
    });
  }, [cubit]);
}

/**
 * Creates a holder once for the caller's lifetime and closes it when the caller leaves the tree. The close is
 * deferred a microtask so StrictMode's synchronous unmount-and-remount keeps the same, still open holder.
 */
export function useOwnedHolder<T extends { close(): Promise<void> }>(create: () => T): T {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) void holder.close();
      });
    };
  }, [holder]);
  return holder;
}
