import { useEffect, useReducer, useState } from 'react';
import { type Outcome, attempt, unwrap } from './outcome';
import type { ProviderContainer } from './provider-container';
import type { ProviderKey, Watchable } from './provider-element';
import { useProviderContainer } from './provider-scope';

/** How a component reads providers: watch rebuilds it on change, read does not, refresh recomputes. */
export interface WidgetRef {
  readonly container: ProviderContainer;
  watch<T>(target: Watchable<T>): T;
  read<T>(target: Watchable<T>): T;
  refresh<S>(provider: ProviderKey<S>): S;
}

/** What the latest render watched, with what it saw. */
class RenderWatches {
  #watched: { readonly target: Watchable<unknown>; readonly seen: Outcome }[] = [];

  begin(): void {
    this.#watched = [];
  }

  add(target: Watchable<unknown>, seen: Outcome): void {
    this.#watched.push({ target, seen });
  }

  subscribe(container: ProviderContainer, onChange: () => void): () => void {
    const stops = this.#watched.map(({ target, seen }) => container.listen(target, onChange, seen));
    return () => {
      for (const stop of stops) stop();
    };
  }
}

/**
 * The component's provider reference. Watches may be conditional: each render subscribes to exactly what it
 * watched, and a change between the render and the subscription re-renders at once.
 */
export function useProviderRef(): WidgetRef {
  const container = useProviderContainer();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [watches] = useState(() => new RenderWatches());
  watches.begin();
  useEffect(() => watches.subscribe(container, rerender));
  return {
    container,
    watch: <T>(target: Watchable<T>): T => {
      const seen = attempt(() => container.read(target));
      watches.add(target, seen);
      return unwrap<T>(seen);
    },
    read: (target) => container.read(target),
    refresh: (provider) => container.refresh(provider),
  };
}
