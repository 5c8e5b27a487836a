import { gamificationTimerMain } from './gamification-timer-main';
import type { TimerStartMessage } from './timer-worker-messages';
import type { TimerWorkerHandle, TimerWorkerSpawner } from './timer-worker-spawner';

/** Runs the worker's timer on this thread: where Web Workers are missing (jsdom) and in unit tests. */
export class InThreadTimerWorkerSpawner implements TimerWorkerSpawner {
  spawn(message: TimerStartMessage): TimerWorkerHandle {
    const timer = gamificationTimerMain(message);
    return {
      terminate: () => {
        timer.cancel();
      },
    };
  }
}
