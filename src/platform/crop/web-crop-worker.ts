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
}

// Written out here so the bundler sees the worker and builds it as a module of its own.
function startCropWorker(): CropWorkerThread {
  return new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module', name: 'crop' });
}

/** Crops in a Web Worker, started on the first crop and kept for the next ones. */
export class WebCropWorker implements CropWorker {
  #thread: CropWorkerThread | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(private readonly start: () => CropWorkerThread = startCropWorker) {}

  crop(image: Blob, rect: PixelRect): Promise<Uint8Array> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      try {
        this.#ensureThread().postMessage({ id, image, rect });
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  #ensureThread(): CropWorkerThread {
    if (this.#thread) return this.#thread;
    const thread = this.start();
    thread.addEventListener('message', (event) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.id);
      if (pending === undefined) return;
      this.#pending.delete(reply.id);
      if ('png' in reply) pending.resolve(new Uint8Array(reply.png));
      else pending.reject(new Error(`The crop failed: ${reply.error}`));
    });
    // A worker that failed to load or crashed answers nothing more: fail what waits and start afresh next time.
    thread.addEventListener('error', (event) => {
      if (this.#thread === thread) this.#thread = undefined;
      thread.terminate();
      const message = event instanceof ErrorEvent && event.message ? event.message : 'the worker stopped';
      const waiting = [...this.#pending.values()];
      this.#pending.clear();
      for (const pending of waiting) pending.reject(new Error(`The crop failed: ${message}`));
    });
    this.#thread = thread;
    return thread;
  }
}
