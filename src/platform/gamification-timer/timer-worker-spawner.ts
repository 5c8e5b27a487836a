import type { TimerStartMessage } from './timer-worker-messages';

/** A running timer worker. */
export interface TimerWorkerHandle {
  terminate(): void;
}

/** Starts the timer worker with its start message; the worker then ticks on the message's port. */
export interface TimerWorkerSpawner {
  spawn(start: TimerStartMessage): TimerWorkerHandle;
}
