import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { Equatable } from './equality';
import { useOwned } from './use-owned';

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

/** Creates a holder once for the caller's lifetime and closes it when the caller leaves the tree for good. */
export function useOwnedHolder<T extends { close(): Promise<void> }>(create: () => T): T {
  return useOwned(create, (holder) => void holder.close());
}
