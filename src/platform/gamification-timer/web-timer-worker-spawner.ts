import type { TimerStartMessage } from './timer-worker-messages';
import type { TimerWorkerHandle, TimerWorkerSpawner } from './timer-worker-spawner';

/** The part of a `Worker` the spawner uses. */
export interface TimerWorkerThread extends TimerWorkerHandle {
  postMessage(message: TimerStartMessage, transfer: Transferable[]): void;
}

// Written out here so the bundler sees the worker and builds it as a module of its own.
function startTimerWorker(): TimerWorkerThread {
  return new Worker(new URL('./gamification-timer.worker.ts', import.meta.url), {
    type: 'module',
    name: 'gamification-timer',
  });
}

/** Runs the timer in a Web Worker, handing it the send side of the port (a `MessagePort`). */
export class WebTimerWorkerSpawner implements TimerWorkerSpawner {
  constructor(private readonly start: () => TimerWorkerThread = startTimerWorker) {}

  spawn(message: TimerStartMessage): TimerWorkerHandle {
    const thread = this.start();
    thread.postMessage(message, [message.sendToMainThreadPort as MessagePort]);
    return thread;
  }
}
