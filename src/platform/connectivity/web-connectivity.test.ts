import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind } from './connectivity';
import { type ConnectivityNavigator, type ConnectivityWindow, WebConnectivity } from './web-connectivity';

const probeUrl = 'https://probe.example/ping';

function windowWith(fetch: ConnectivityWindow['fetch']): ConnectivityWindow & EventTarget {
  return Object.assign(new EventTarget(), { fetch });
}

const answering = () => Promise.resolve(new Response(null, { status: 204 }));

// Only the time-out tests fake the timers; restoring them here works even when an assertion fails
// midway, and the test on a real port needs real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('WebConnectivity.current', () => {
  // The first row shows that being offline outranks a reported medium. The row with type 'none'
  // shows the reverse: `onLine` alone does not prove a connection.
  it.each<{ onLine: boolean; connection?: { type?: string }; kind: ConnectivityKind }>([
    { onLine: false, connection: { type: 'wifi' }, kind: 'none' },
    { onLine: true, connection: { type: 'wifi' }, kind: 'wifi' },
    { onLine: true, connection: { type: 'cellular' }, kind: 'mobile' },
    { onLine: true, connection: { type: 'wimax' }, kind: 'mobile' },
    { onLine: true, connection: { type: 'ethernet' }, kind: 'ethernet' },
    { onLine: true, connection: { type: 'bluetooth' }, kind: 'bluetooth' },
    { onLine: true, connection: { type: 'mixed' }, kind: 'other' },
    { onLine: true, connection: { type: 'none' }, kind: 'none' },
    // The medium is not told: Safari, Firefox and desktop Chromium.
    { onLine: true, connection: { type: 'unknown' }, kind: 'wifi' },
    { onLine: true, connection: {}, kind: 'wifi' },
    { onLine: true, kind: 'wifi' },
  ])('is $kind when online is $onLine with $connection', ({ onLine, connection, kind }) => {
    // The adapter expects a connection to accept listeners, hence the `EventTarget`; `&&` leaves a
    // missing connection undefined, as in browsers without the API.
    const navigator: ConnectivityNavigator = {
      onLine,
      connection: connection && Object.assign(new EventTarget(), connection),
    };
    expect(new WebConnectivity(windowWith(answering), navigator, { probeUrl }).current()).toBe(kind);
  });

  it('hears online and offline where the Network Information API is missing', () => {
    const window = windowWith(answering);
    const navigator = { onLine: true };
    const told: ConnectivityKind[] = [];
    // The kind at subscription is 'wifi', the fallback for an online browser that tells no medium.
    // Going offline therefore reports 'none', and coming back reports 'wifi' again.
    new WebConnectivity(window, navigator, { probeUrl }).onChange((kind) => told.push(kind));

    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    window.dispatchEvent(new Event('online'));

    expect(told).toEqual(['none', 'wifi']);
  });
});

describe('WebConnectivity.probe', () => {
  it('asks the probe address without reading it and counts any answer', async () => {
    const asked: [RequestInfo | URL, RequestInit | undefined][] = [];
    const fetch: ConnectivityWindow['fetch'] = (input, init) => {
      asked.push([input, init]);
      // Even a server error proves that the address was reached, so the probe must answer true.
      return Promise.resolve(new Response(null, { status: 503 }));
    };
    const connectivity = new WebConnectivity(windowWith(fetch), { onLine: true }, { probeUrl });

    await expect(connectivity.probe()).resolves.toBe(true);
    expect(asked).toEqual([[probeUrl, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' })]]);
  });

  // Only the first failure has a message known as a lost connection. The abort did not come from
  // the probe's own signal, which is still unaborted, and the last `TypeError` has an unknown
  // message, so both must reach the caller.
  it.each([
    { name: 'a network failure', failure: new TypeError('Failed to fetch'), answer: false },
    {
      name: 'the abort of another party',
      failure: new DOMException('gone', 'AbortError'),
      answer: 'rejects',
    },
    {
      name: 'a refused request',
      failure: new TypeError('Failed to execute fetch: bad init'),
      answer: 'rejects',
    },
  ])('answers $answer for $name', async ({ failure, answer }) => {
    const connectivity = new WebConnectivity(
      windowWith(() => Promise.reject(failure)),
      { onLine: true },
      { probeUrl },
    );
    // `toBe` compares identity: the original error has to come through, not a wrapped copy.
    if (answer === 'rejects') await expect(connectivity.probe()).rejects.toBe(failure);
    else await expect(connectivity.probe()).resolves.toBe(answer);
  });

  it.each([
    { name: 'aborts a request that honours the signal', honours: true },
    { name: 'gives up on a request that ignores the signal', honours: false },
  ])('answers false at the time-out and $name', async ({ honours }) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This request never settles by itself. It records the signal it was given and, only when
    // `honours` is set, rejects on abort as a real fetch does; otherwise the race against the
    // timer has to end the probe.
    const hanging: ConnectivityWindow['fetch'] = (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        if (!honours) return;
        signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const connectivity = new WebConnectivity(
      windowWith(hanging),
      { onLine: true },
      { probeUrl, probeTimeoutMs: 3000 },
    );
    let answer: boolean | undefined;
    void connectivity.probe().then((answered) => (answer = answered));

    // One millisecond short of the 3000 ms limit the probe must still be waiting; the next one
    // brings the answer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(answer).toBe(false);
    // The signal is aborted in both cases, so a request that does listen to it is not left running
    // after the probe has answered.
    expect(signal?.aborted).toBe(true);
  });

  // A refused connection rejects with the runtime's own wording. If `isFetchNetworkError` did not
  // know that message, the probe would reject here and not answer false.
  it("answers false for this runtime's own fetch to a closed port", async () => {
    const connectivity = new WebConnectivity(
      windowWith((input, init) => globalThis.fetch(input, init)),
      { onLine: true },
      { probeUrl: `http://127.0.0.1:${await closedPort()}/` },
    );
    await expect(connectivity.probe()).resolves.toBe(false);
  });

  it('refuses a malformed probe address at creation', () => {
    // The constructor call is wrapped in a function so that `toThrow` can catch it; `new URL`
    // throws the `TypeError` before any probe is made.
    expect(
      () => new WebConnectivity(windowWith(answering), { onLine: true }, { probeUrl: 'not an address' }),
    ).toThrow(TypeError);
  });
});

/** A local port nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The address is read while the server is
  // still open, because a closed server no longer reports one, and closing then leaves the port
  // without a listener.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}
