/*
 * Checks which failures count as the network's fault by running `isNetworkFailure` over a table of
 * errors and comparing the boolean. The rows pair near neighbours on both sides of the line, such
 * as a connection failure and a bug that both arrive as a TypeError. A separate test uses the
 * reason of a real aborted signal, because the table only holds errors built by hand.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure, isNetworkFailure, SocketFailure, TimeoutFailure } from './network-failure';

describe('isNetworkFailure', () => {
  // A wrapper counts only for a socket-like cause: `HttpClientFailure` around
  // `SocketFailure('reset')` gives true, but around `TimeoutFailure('late')` gives false, although
  // a bare `TimeoutFailure` gives true. The text alone does not decide either: 'Failed to fetch'
  // counts in a TypeError but not in a plain Error.
  it.each([
    { name: 'our time-out', failure: new TimeoutFailure('30 s'), network: true },
    {
      name: "AbortSignal.timeout's time-out",
      failure: new DOMException('late', 'TimeoutError'),
      network: true,
    },
    { name: 'a socket failure', failure: new SocketFailure('refused'), network: true },
    { name: "Chromium's fetch failure", failure: new TypeError('Failed to fetch'), network: true },
    {
      name: "Chromium's fetch failure naming the host",
      failure: new TypeError('Failed to fetch (a.example)'),
      network: true,
    },
    {
      name: "Firefox's fetch failure",
      failure: new TypeError('NetworkError when attempting to fetch resource.'),
      network: true,
    },
    { name: "Safari's fetch failure", failure: new TypeError('Load failed'), network: true },
    { name: "Node's fetch failure", failure: new TypeError('fetch failed'), network: true },
    {
      name: 'an HTTP client failure wrapping a socket failure',
      failure: new HttpClientFailure('send', { cause: new SocketFailure('reset') }),
      network: true,
    },
    {
      name: 'an HTTP client failure wrapping a fetch failure',
      failure: new HttpClientFailure('send', { cause: new TypeError('Failed to fetch') }),
      network: true,
    },
    {
      name: 'an HTTP client failure of its own',
      failure: new HttpClientFailure('bad header'),
      network: false,
    },
    {
      name: 'an HTTP client failure wrapping a time-out',
      failure: new HttpClientFailure('send', { cause: new TimeoutFailure('late') }),
      network: false,
    },
    { name: 'a TypeError from a bug', failure: new TypeError('x is not a function'), network: false },
    {
      name: "fetch's refusal of a malformed address",
      failure: new TypeError('Failed to parse URL from x'),
      network: false,
    },
    { name: 'an abort', failure: new DOMException('stopped', 'AbortError'), network: false },
    { name: 'a plain error', failure: new Error('Failed to fetch'), network: false },
    { name: 'a thrown text', failure: 'fetch failed', network: false },
  ])('$name: $network', ({ failure, network }) => {
    expect(isNetworkFailure(failure)).toBe(network);
  });

  it("recognises this runtime's own AbortSignal.timeout", async () => {
    const signal = AbortSignal.timeout(1);
    // The signal aborts after 1 ms and its `reason` is undefined until then, so the wait must
    // outlast that delay.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(isNetworkFailure(signal.reason)).toBe(true);
  });
});
