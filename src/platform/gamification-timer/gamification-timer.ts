import { InThreadTimerWorkerSpawner } from './in-thread-timer-worker-spawner';
import type { TimerWorkerHandle, TimerWorkerSpawner } from './timer-worker-spawner';
import { WebTimerWorkerSpawner } from './web-timer-worker-spawner';

/** The message of a second start: the worker runs for the life of the process and has no stop. */
export const timerAlreadyRunningMessage =
  'Timer is already running! Use stop() to stop it before restarting.';

function defaultSpawner(): TimerWorkerSpawner {
  return typeof Worker === 'function' ? new WebTimerWorkerSpawner() : new InThreadTimerWorkerSpawner();
}

/** Calls `onTick` every `periodMs`, timed by a background worker; the first tick comes one period after start. */
export class GamificationTimer {
  #worker: TimerWorkerHandle | undefined;
  #receivePort: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => unknown,
    private readonly spawner: TimerWorkerSpawner = defaultSpawner(),
  ) {}

  /** Spawns the worker; rejects when it already runs. */
  start(): Promise<void> {
    try {
      this.#spawn();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  #spawn(): void {
    if (this.#worker !== undefined) throw new Error(timerAlreadyRunningMessage);
    const channel = new MessageChannel();
    this.#worker = this.spawner.spawn({ tickRate: this.periodMs, sendToMainThreadPort: channel.port2 });
    this.#receivePort = channel.port1;
    // Whatever a message holds, it is a tick; the refresh it starts runs on its own.
    this.#receivePort.onmessage = () => {
      void this.onTick();
    };
  }
}
