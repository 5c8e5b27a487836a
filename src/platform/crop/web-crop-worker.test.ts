/*
 * Drives `WebCropWorker` with fake threads, so the test decides when a thread replies, crashes or
 * stays silent. The start function passed to the worker collects the threads it makes, and the
 * tests read request ids from them because the worker picks the ids itself. The second group runs
 * on fake timers, to step right up to the time limit and past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CropReplyMessage, CropRequestMessage } from './crop-messages';
import { WebCropWorker, type CropWorkerThread } from './web-crop-worker';

/** A worker thread whose replies the test sends. */
class FakeThread implements CropWorkerThread {
  readonly requests: CropRequestMessage[] = [];
  terminated = false;
  readonly #messageListeners: ((event: MessageEvent<CropReplyMessage>) => void)[] = [];
  readonly #errorListeners: ((event: Event) => void)[] = [];

  postMessage(message: CropRequestMessage): void {
    this.requests.push(message);
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<CropReplyMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(
    type: 'message' | 'error',
    listener: (event: MessageEvent<CropReplyMessage>) => void,
  ): void {
    // Kept in separate lists so that `crash` reaches only the error listeners. The cast relies on
    // the overloads, which let only a listener for a plain event be added for `error`.
    if (type === 'message') this.#messageListeners.push(listener);
    else this.#errorListeners.push(listener as (event: Event) => void);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Still delivers after `terminate`, which lets a test send the late answer of a stopped thread.
   */
  reply(message: CropReplyMessage): void {
    for (const listener of this.#messageListeners) listener(new MessageEvent('message', { data: message }));
  }

  crash(message: string): void {
    for (const listener of this.#errorListeners) listener(new ErrorEvent('error', { message }));
  }
}

function setup() {
  const threads: FakeThread[] = [];
  // Runs once for each thread started, so the length of `threads` tells how often the worker began
  // anew.
  const worker = new WebCropWorker(() => {
    const thread = new FakeThread();
    threads.push(thread);
    return thread;
  });
  return { worker, threads };
}

const image = new Blob([Uint8Array.of(1)]);
const rect = { x: 0, y: 0, width: 10, height: 20 };

function idOf(thread: FakeThread | undefined, index: number): number {
  const request = thread?.requests[index];
  // Throws instead of returning undefined, because a reply with an unknown id is ignored and the
  // crop would just stay pending.
  if (request === undefined) throw new Error(`no request ${String(index)}`);
  return request.id;
}

describe('WebCropWorker', () => {
  it('matches replies to their requests when they come back out of order, on one thread', async () => {
    const { worker, threads } = setup();
    const first = worker.crop(image, rect);
    const second = worker.crop(image, { ...rect, x: 5 });
    const thread = threads[0];
    // Index 1 is the second crop, answered first with byte 2. Matching by arrival order would give
    // that byte to `first`.
    thread?.reply({ id: idOf(thread, 1), png: Uint8Array.of(2).buffer });
    thread?.reply({ id: idOf(thread, 0), png: Uint8Array.of(1).buffer });
    expect([[...(await first)], [...(await second)]]).toEqual([[1], [2]]);
    expect(threads).toHaveLength(1);
    expect(thread?.requests.map((request) => request.rect.x)).toEqual([0, 5]);
  });

  it('fails only the request the worker could not crop', async () => {
    const { worker, threads } = setup();
    const failing = worker.crop(image, rect);
    const fine = worker.crop(image, rect);
    const thread = threads[0];
    thread?.reply({ id: idOf(thread, 0), error: 'InvalidStateError: cannot decode' });
    // The same thread answers this one, so a failed crop must not have stopped it.
    thread?.reply({ id: idOf(thread, 1), png: Uint8Array.of(9).buffer });
    await expect(failing).rejects.toThrow('cannot decode');
    expect([...(await fine)]).toEqual([9]);
  });

  it('fails every waiting crop when the worker stops, and starts a new worker for the next', async () => {
    const { worker, threads } = setup();
    const waiting = [worker.crop(image, rect), worker.crop(image, rect)];
    threads[0]?.crash('worker script failed to load');
    for (const crop of waiting) await expect(crop).rejects.toThrow('worker script failed to load');
    expect(threads[0]?.terminated).toBe(true);

    const next = worker.crop(image, rect);
    expect(threads).toHaveLength(2);
    // Ids keep counting across threads: the two failed crops took 1 and 2, so this one has 3
    // although it is the new thread's first request.
    threads[1]?.reply({ id: idOf(threads[1], 0), png: Uint8Array.of(3).buffer });
    expect([...(await next)]).toEqual([3]);
  });
});

describe('WebCropWorker time-out', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a crop that gets no answer in time, with those queued behind it, and starts afresh', async () => {
    const threads: FakeThread[] = [];
    const worker = new WebCropWorker(() => {
      const thread = new FakeThread();
      threads.push(thread);
      return thread;
    }, 1000);
    // The crop rejects while the clock is being advanced, before anything awaits it. Catching at
    // once turns the error into a value and avoids an unhandled rejection.
    const stuck = worker.crop(image, rect).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(500);
    const queued = worker.crop(image, rect).catch((error: unknown) => error);
    // 500 + 499 = 999 ms, one short of the limit, so the thread must still be running.
    await vi.advanceTimersByTimeAsync(499);
    expect(threads[0]?.terminated).toBe(false);
    // The first crop reaches 1000 ms. The second has waited only 500, but it fails too, since
    // stopping the thread rejects everything pending.
    await vi.advanceTimersByTimeAsync(1);
    expect(await stuck).toBeInstanceOf(Error);
    expect(String(await stuck)).toContain('no answer within 1000 ms');
    expect(await queued).toBeInstanceOf(Error);
    expect(threads[0]?.terminated).toBe(true);

    // A late answer of the stopped worker changes nothing; the next crop runs on a new one.
    threads[0]?.reply({ id: idOf(threads[0], 0), png: Uint8Array.of(1).buffer });
    const next = worker.crop(image, rect);
    threads[1]?.reply({ id: idOf(threads[1], 0), png: Uint8Array.of(4).buffer });
    expect([...(await next)]).toEqual([4]);
  });

  it('cancels the time-out of a crop that was answered', async () => {
    const { worker, threads } = setup();
    const crop = worker.crop(image, rect);
    threads[0]?.reply({ id: idOf(threads[0], 0), png: Uint8Array.of(2).buffer });
    await crop;
    // `setup` passes no limit, so the default of 20 seconds applies and a timer left running would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(threads[0]?.terminated).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
