import { isFetchNetworkError } from '../../platform/connectivity/is-fetch-network-error';

/** An awaited operation that did not finish in time. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

/** The device's networking failed below HTTP: refused, reset, no route, host name not found. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

/** A failure of the HTTP client; `cause` holds the failure it wraps, if any. */
export class HttpClientFailure extends Error {
  override readonly name = 'HttpClientFailure';
}

/**
 * Whether a failed read is the network's fault (the user is told to go online) rather than any other fault:
 * a time-out (`TimeoutFailure`, or the `TimeoutError` of `AbortSignal.timeout`), a socket failure
 * (`SocketFailure`, or fetch's TypeError for a failed connection), or an `HttpClientFailure` that wraps a
 * socket failure. Any other HTTP client failure is not.
 */
export function isNetworkFailure(error: unknown): boolean {
  return (
    isTimeout(error) ||
    isSocketFailure(error) ||
    (error instanceof HttpClientFailure && isSocketFailure(error.cause))
  );
}

// A DOMException is not an Error in every runtime, so the time-out of AbortSignal.timeout is known by its name.
function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeoutFailure ||
    (typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError')
  );
}

// fetch hides the socket's own error behind its TypeError, so that TypeError stands for it.
function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketFailure || isFetchNetworkError(error);
}
