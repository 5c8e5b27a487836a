import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreen } from '../frame/after-first-screen';
import { debugPrint } from '../log/log';

/** A deferred component's code could not be fetched (offline, a new deployment, a cut connection). */
class DeferredLoadFailure extends Error {
  override readonly name = 'DeferredLoadFailure';
}

/**
 * A component whose code is a chunk of its own, off the first screen: fetched the first time it renders or,
 * with `prefetch`, after the first screen already, so its first use rarely waits. Until it is there the place
 * shows `fallback` (empty by default). When its code cannot be fetched the place stays empty too, rather than taking the whole app
 * down, and the next time it is shown the fetch is asked for again (a browser may answer from its memory of
 * the failure until the page is reloaded); an error of the component itself still fails its render as any
 * render error does.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    prefetch = false,
    fallback = null,
    onNotFetched,
  }: {
    prefetch?: boolean;
    fallback?: ReactNode;
    /** Told, with the props of the place, when its code could not be fetched. */
    onNotFetched?: (props: P) => void;
  } = {},
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw new DeferredLoadFailure(String(error), { cause: error });
      },
    );
    return loading;
  };
  if (prefetch) {
    void afterFirstScreen()
      .then(start)
      .catch(() => undefined);
  }
  // A lazy component keeps its failure for good: a fresh one is made for the next try.
  let Loaded = lazy(start);
  const retryLater = () => {
    Loaded = lazy(start);
  };
  return function Deferred(props: P): ReactNode {
    return (
      <EmptyWhenNotFetched
        onFailure={() => {
          retryLater();
          onNotFetched?.(props);
        }}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </EmptyWhenNotFetched>
    );
  };
}

class EmptyWhenNotFetched extends Component<
  { children: ReactNode; onFailure: () => void },
  { error: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof DeferredLoadFailure)) return;
    debugPrint(`Could not fetch a part of the app: ${error.message}`);
    this.props.onFailure();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Only a failed fetch is ours to absorb.
    if (!(this.state.error instanceof DeferredLoadFailure)) throw this.state.error;
    return null;
  }
}
