import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchNetworkFailure, FetchStatusFailure, fetchBytes } from './fetch-bytes';

const url = 'https://pictures.test/one.jpg';

/** A body whose chunks the test pushes, then ends or breaks. */
function controlledBody() {
  // The stream runs `start` while it is being constructed, so the controller is set before the
  // helpers below can be called.
  let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  const stream = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  return {
    stream,
    push: (...bytes: number[]) => controller?.enqueue(Uint8Array.from(bytes)),
    end: () => controller?.close(),
    // Erroring a stream also drops chunks still queued, so the next read gets this TypeError
    // rather than leftover bytes.
    cut: () => controller?.error(new TypeError('network error')),
  };
}

/**
 * Ignores the URL and signal it is called with, so an abort ends the wait only through
 * `fetchBytes` itself.
 */
const answering = (body: BodyInit | null, init?: ResponseInit) => () =>
  Promise.resolve(new Response(body, init));

/**
 * Handles the rejection from the start, so one that comes while the clock is advancing is not
 * reported as unhandled. A success gives undefined, which fails the later checks.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    (error: unknown) => error,
  );

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchBytes', () => {
  it('reads the whole body, reporting each chunk against the announced length', async () => {
    const body = controlledBody();
    const progress: [number, number | undefined][] = [];
    const read = fetchBytes(url, {
      fetch: answering(body.stream, { headers: { 'content-length': '3', 'content-type': 'image/jpeg' } }),
      onProgress: (loaded, total) => progress.push([loaded, total]),
    });
    body.push(1, 2);
    body.push(3);
    body.end();
    const { bytes, type } = await read;
    expect([...bytes]).toEqual([1, 2, 3]);
    expect(type).toBe('image/jpeg');
    // The first report comes with the headers, before any byte; then 0 + 2 = 2 and 2 + 1 = 3.
    expect(progress).toEqual([
      [0, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it.each([
    {
      failure: 'no answer at all',
      start: () => ({
        fetch: () => Promise.reject(new TypeError('Failed to fetch')),
        after: () => undefined,
      }),
    },
    {
      failure: 'a connection cut in the middle of the body',
      start: () => {
        const body = controlledBody();
        return {
          fetch: answering(body.stream),
          after: () => {
            body.push(1, 2);
            body.cut();
          },
        };
      },
    },
  ])('fails as the network, never as a TypeError, on $failure', async ({ start }) => {
    const { fetch, after } = start();
    const read = failureOf(fetchBytes(url, { fetch }));
    after();
    const failure = await read;
    expect(failure).toBeInstanceOf(FetchNetworkFailure);
    expect(failure).toMatchObject({ timedOut: false });
    expect(failure).not.toBeInstanceOf(TypeError);
  });

  it('fails as the server, not the network, on an answer that is not a success', async () => {
    const failure = await failureOf(fetchBytes(url, { fetch: answering('gone', { status: 404 }) }));
    expect(failure).toBeInstanceOf(FetchStatusFailure);
    expect(failure).toMatchObject({ status: 404 });
  });

  it('passes a TypeError of a bad request through as it is', async () => {
    const bad = new TypeError('Failed to parse URL from ::');
    // `toBe` demands the very same object, so wrapping it would fail. Only the message tells this
    // TypeError from the 'Failed to fetch' one above.
    expect(await failureOf(fetchBytes(url, { fetch: () => Promise.reject(bad) }))).toBe(bad);
  });

  it.each([
    { stage: 'before the answer', bytesFirst: false },
    { stage: 'in the middle of the body', bytesFirst: true },
  ])('gives up when no byte arrives for the time-out $stage', async ({ bytesFirst }) => {
    const body = controlledBody();
    const fetch = bytesFirst ? answering(body.stream) : () => new Promise<Response>(() => undefined);
    const read = failureOf(fetchBytes(url, { fetch, stallTimeoutMs: 1000 }));
    if (bytesFirst) {
      // The byte at 900 ms restarts the 1000 ms wait, moving the deadline to 1900. The 999 ms
      // below reach 1899, which would already be too late had the byte not counted.
      await vi.advanceTimersByTimeAsync(900);
      body.push(1);
    }
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void read.then(() => (settled = true));
    // Advancing by 0 lets pending promise callbacks run; without it `settled` would be false
    // whatever happened.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toMatchObject({ name: 'FetchNetworkFailure', timedOut: true });
  });

  it('lets a slow download finish as long as bytes keep coming', async () => {
    const body = controlledBody();
    const read = fetchBytes(url, { fetch: answering(body.stream), stallTimeoutMs: 1000 });
    // Five gaps of 900 ms make 4500 ms in all, far over the limit, yet no single gap reaches 1000.
    for (let chunk = 0; chunk < 5; chunk++) {
      await vi.advanceTimersByTimeAsync(900);
      body.push(chunk);
    }
    body.end();
    expect([...(await read).bytes]).toEqual([0, 1, 2, 3, 4]);
  });

  it("rejects with the caller's own abort, not as a network failure", async () => {
    const caller = new AbortController();
    const body = controlledBody();
    const read = failureOf(fetchBytes(url, { fetch: answering(body.stream), signal: caller.signal }));
    // Lets the answer arrive and the body read begin, so the abort meets a waiting read.
    await vi.advanceTimersByTimeAsync(0);
    caller.abort();
    expect(await read).toMatchObject({ name: 'AbortError' });
  });
});
