import { PromiseTimeoutError, withTimeout } from '../clock/with-timeout';
import type { Connectivity, ConnectivityKind } from './connectivity';
import { isFetchNetworkError } from './is-fetch-network-error';

/** The part of the Network Information API read here; absent in Safari and Firefox, `type` only on Android. */
export interface NetworkInformationLike extends Pick<
  EventTarget,
  'addEventListener' | 'removeEventListener'
> {
  readonly type?: string;
}

/** The part of `Navigator` read here (`connection` is not in the DOM typings). */
export interface ConnectivityNavigator {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike | undefined;
}

export type ConnectivityWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'fetch'>;

export interface WebConnectivityOptions {
  /** An absolute address; any answer from it counts as reachable. */
  readonly probeUrl: string;
  readonly probeTimeoutMs?: number;
}

const defaultProbeTimeoutMs = 5000;

const kindByType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  mixed: 'other',
  other: 'other',
  none: 'none',
};

/** Connectivity of a browser window; the probe is a no-cors request, as a page cannot look up host names. */
export class WebConnectivity implements Connectivity {
  readonly #probeUrl: string;
  readonly #probeTimeoutMs: number;

  constructor(
    private readonly window: ConnectivityWindow,
    private readonly navigator: ConnectivityNavigator,
    options: WebConnectivityOptions,
  ) {
    // A malformed address fails here, at creation, rather than at every probe.
    this.#probeUrl = new URL(options.probeUrl).href;
    this.#probeTimeoutMs = options.probeTimeoutMs ?? defaultProbeTimeoutMs;
  }

  current(): ConnectivityKind {
    if (!this.navigator.onLine) return 'none';
    const type = this.navigator.connection?.type;
    const told = type !== undefined && Object.hasOwn(kindByType, type) ? kindByType[type] : undefined;
    // Most browsers do not tell the medium; an online phone is on Wi-Fi or mobile data.
    return told ?? 'wifi';
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    const connection = this.navigator.connection;
    let last = this.current();
    // Going online fires both `online` and the connection's `change`: tell the new kind once.
    const check = () => {
      const next = this.current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    this.window.addEventListener('online', check);
    this.window.addEventListener('offline', check);
    connection?.addEventListener('change', check);
    return () => {
      this.window.removeEventListener('online', check);
      this.window.removeEventListener('offline', check);
      connection?.removeEventListener('change', check);
    };
  }

  probe(): Promise<boolean> {
    const controller = new AbortController();
    const answered = this.window
      .fetch(this.#probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      })
      .then(
        () => true,
        (error: unknown) => {
          if (controller.signal.aborted || isFetchNetworkError(error)) return false;
          throw error;
        },
      );
    // Aborted as well as raced, so a request that ignores the signal still ends at the time-out.
    return withTimeout(answered, this.#probeTimeoutMs, () => {
      controller.abort();
    }).catch((error: unknown) => {
      if (error instanceof PromiseTimeoutError) return false;
      throw error;
    });
  }
}
