import { startTimer, type Cancelable } from '../clock/clock';
import { isFetchNetworkError } from '../connectivity/is-fetch-network-error';

/**
 * How long a picture request may go without a byte arriving (before the answer starts, or between two
 * chunks of its body) before it counts as failed. A stall rather than a total: a slow but moving download of a
 * large picture still completes.
 */
const pictureStallTimeoutMs = 15_000;

/** The request did not complete for the network's sake: no answer, a connection cut mid-body, or a stall. */
export class FetchNetworkFailure extends Error {
  override readonly name = 'FetchNetworkFailure';
  constructor(
    url: string,
    /** Whether it stalled past the time-out rather than failed outright. */
    readonly timedOut: boolean,
    options?: { cause?: unknown },
  ) {
    super(`${timedOut ? 'No data in time from' : 'The connection failed for'} ${url}`, options);
  }
}

/** The server answered, but not with a success. */
export class FetchStatusFailure extends Error {
  override readonly name = 'FetchStatusFailure';
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`${url} answered HTTP ${String(status)}`);
  }
}

/** Bytes received so far, and how many the answer announced (undefined when it did not say). */
export type FetchProgress = (loaded: number, total: number | undefined) => void;

/** The part of `fetch` used here; tests and mock clients pass their own. */
export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface FetchBytesOptions {
  /** Longest wait for the next byte; the default suits pictures. */
  readonly stallTimeoutMs?: number | undefined;
  /** The caller's own cancel: its abort rejects with the signal's reason, not as a network failure. */
  readonly signal?: AbortSignal | undefined;
  readonly onProgress?: FetchProgress | undefined;
  readonly fetch?: FetchFunction | undefined;
}

export interface FetchedBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** The answer's content type, "" when it gave none. */
  readonly type: string;
}

const defaultFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

class StallTimeout extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * GETs `url` and reads its whole body. Every failure of the network, before or during the body, rejects with
 * a `FetchNetworkFailure`; an answer that is not a success with a `FetchStatusFailure`.
 */
export async function fetchBytes(url: string, options: FetchBytesOptions = {}): Promise<FetchedBytes> {
  const { stallTimeoutMs = pictureStallTimeoutMs, signal, onProgress, fetch = defaultFetch } = options;
  const stall = new StallWatch(stallTimeoutMs);
  const combined = signal === undefined ? stall.signal : AbortSignal.any([signal, stall.signal]);
  try {
    let response: Response;
    try {
      response = await raceAbort(fetch(url, { signal: combined }), combined);
    } catch (error) {
      throw failureOf(error, url, signal, stall, isFetchNetworkError(error));
    }
    if (!response.ok) {
      // The body is not wanted; nothing may wait on it.
      void response.body?.cancel().catch(() => undefined);
      throw new FetchStatusFailure(url, response.status);
    }
    stall.restart();
    const total = announcedLength(response.headers);
    const type = response.headers.get('content-type') ?? '';
    onProgress?.(0, total);
    try {
      return { bytes: await readBody(response, combined, stall, onProgress, total), type };
    } catch (error) {
      // Once the answer has begun, any failure of its body is the connection's (reset, cut, stalled).
      throw failureOf(error, url, signal, stall, true);
    }
  } finally {
    stall.stop();
  }
}

async function readBody(
  response: Response,
  signal: AbortSignal,
  stall: StallWatch,
  onProgress: FetchProgress | undefined,
  total: number | undefined,
): Promise<Uint8Array<ArrayBuffer>> {
  if (response.body === null) return new Uint8Array(await raceAbort(response.arrayBuffer(), signal));
  const reader = response.body.getReader();
  // A stream that does not follow the signal itself is cancelled, so its source stops too.
  const cancel = () => void reader.cancel(signal.reason).catch(() => undefined);
  signal.addEventListener('abort', cancel, { once: true });
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    for (;;) {
      const { done, value } = await raceAbort(reader.read(), signal);
      if (done) break;
      stall.restart();
      chunks.push(value);
      loaded += value.byteLength;
      onProgress?.(loaded, total);
    }
  } finally {
    signal.removeEventListener('abort', cancel);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function failureOf(
  error: unknown,
  url: string,
  signal: AbortSignal | undefined,
  stall: StallWatch,
  isNetwork: boolean,
): unknown {
  if (signal?.aborted === true) return signal.reason as unknown;
  if (stall.signal.aborted) return new FetchNetworkFailure(url, true, { cause: error });
  return isNetwork ? new FetchNetworkFailure(url, false, { cause: error }) : error;
}

// fetch follows its signal, but a stand-in (a test's, a mock client's) may not: the abort ends the wait anyway.
function raceAbort<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      reject(signal.reason as Error);
    };
    signal.addEventListener('abort', abort, { once: true });
    void work.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', abort);
    });
  });
}

/** Aborts its signal when `restart` has not been called for `ms`. */
class StallWatch {
  readonly #controller = new AbortController();
  readonly #ms: number;
  #timer: Cancelable | undefined;

  constructor(ms: number) {
    this.#ms = ms;
    this.restart();
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  restart(): void {
    this.#timer?.cancel();
    this.#timer = startTimer(this.#ms, () => {
      this.#controller.abort(new StallTimeout(`No data for ${String(this.#ms)} ms`));
    });
  }

  stop(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
  }
}

// A compressed answer announces the compressed length, while the reader yields decompressed bytes.
function announcedLength(headers: Headers): number | undefined {
  if (headers.has('content-encoding')) return undefined;
  const length = Number(headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
