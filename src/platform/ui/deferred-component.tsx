import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen } from '../frame/after-first-screen';

/**
 * A component whose code is a chunk of its own, off the first screen: fetched the first time it renders or,
 * with `prefetch`, after the first screen already, so its first use rarely waits. Until it is there the place
 * stays empty. A failed fetch fails that render as any render error does; a failed prefetch alone is tried
 * again at the first render.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { prefetch = false }: { prefetch?: boolean } = {},
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  if (prefetch) {
    void afterFirstScreen()
      .then(start)
      .catch(() => undefined);
  }
  const Loaded = lazy(start);
  return function Deferred(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
