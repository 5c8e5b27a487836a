import { startTimer, type Cancelable } from '../clock/clock';
import type { CropReplyMessage, CropRequestMessage } from './crop-messages';
import type { CropWorker, PixelRect } from './crop-worker';

/** The part of a `Worker` the port talks to. */
export interface CropWorkerThread {
  postMessage(message: CropRequestMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CropReplyMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

interface Pending {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
  readonly timer: Cancelable;
}

/**
 * Longest wait for one crop. A phone crops a full picture in well under a second; twenty is far beyond any
 * real crop, so only a stuck or starved worker reaches it.
 */
const cropTimeoutMs = 20_000;

// Written out here so the bundler sees the worker and builds it as a module of its own.
function startCropWorker(): CropWorkerThread {
  return new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module', name: 'crop' });
}

/** Crops in a Web Worker, started on the first crop and kept for the next ones. */
export class WebCropWorker implements CropWorker {
  #thread: CropWorkerThread | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(
    private readonly start: () => CropWorkerThread = startCropWorker,
    private readonly timeoutMs: number = cropTimeoutMs,
  ) {}

  crop(image: Blob, rect: PixelRect): Promise<Uint8Array> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      const timer = startTimer(this.timeoutMs, () => {
        this.#timedOut(id);
      });
      this.#pending.set(id, { resolve, reject, timer });
      try {
        this.#ensureThread().postMessage({ id, image, rect });
      } catch (error) {
        this.#settle(id)?.reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  #settle(id: number): Pending | undefined {
    const pending = this.#pending.get(id);
    if (pending === undefined) return undefined;
    this.#pending.delete(id);
    pending.timer.cancel();
    return pending;
  }

  // A crop this late means the worker is stuck: the crops queued behind it would wait as long.
  #timedOut(id: number): void {
    const late = this.#pending.get(id);
    if (late === undefined) return;
    this.#stopThread(`no answer within ${String(this.timeoutMs)} ms`);
  }

  #stopThread(why: string): void {
    const thread = this.#thread;
    this.#thread = undefined;
    thread?.terminate();
    for (const id of [...this.#pending.keys()])
      this.#settle(id)?.reject(new Error(`The crop failed: ${why}`));
  }

  #ensureThread(): CropWorkerThread {
    if (this.#thread) return this.#thread;
    const thread = this.start();
    thread.addEventListener('message', (event) => {
      if (this.#thread !== thread) return;
      const reply = event.data;
      const pending = this.#settle(reply.id);
      if (pending === undefined) return;
      if ('png' in reply) pending.resolve(new Uint8Array(reply.png));
      else pending.reject(new Error(`The crop failed: ${reply.error}`));
    });
    // A worker that failed to load or crashed answers nothing more: fail what waits and start afresh next time.
    thread.addEventListener('error', (event) => {
      if (this.#thread !== thread) return;
      this.#stopThread(event instanceof ErrorEvent && event.message ? event.message : 'the worker stopped');
    });
    this.#thread = thread;
    return thread;
  }
}
