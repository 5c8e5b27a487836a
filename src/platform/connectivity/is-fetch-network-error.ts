// The fetch standard fixes only the type (TypeError); each engine words the network failure its own way.
const networkMessages = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'The Internet connection appears to be offline.',
  'Network request failed',
  'network error',
  'fetch failed',
]);

/**
 * Whether `error` is fetch's rejection for a failed connection (refused, reset, no route, name lookup),
 * as opposed to a TypeError from a bad request or from a bug.
 */
export function isFetchNetworkError(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  // Newer Chromium appends the host in parentheses.
  return networkMessages.has(error.message) || error.message.startsWith('Failed to fetch (');
}
