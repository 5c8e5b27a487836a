/*
 * Follows a tick from the worker's periodic timer, over a message port, to the caller's callback.
 * The worker is replaced at different depths: its main function is called directly, run on this
 * thread, or swapped for objects that record what they are given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamificationTimer, timerAlreadyRunningMessage } from './gamification-timer';
import { gamificationTimerMain } from './gamification-timer-main';
import { InThreadTimerWorkerSpawner } from './in-thread-timer-worker-spawner';
import type { TimerStartMessage } from './timer-worker-messages';
import { WebTimerWorkerSpawner, type TimerWorkerThread } from './web-timer-worker-spawner';

afterEach(() => {
  vi.useRealTimers();
});

describe('gamificationTimerMain', () => {
  it('sends an empty message once per tick rate, none before the first period', () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    // With a period of 300000 ms, nothing is sent at 299999, the first message comes 1 ms later,
    // and 600000 ms more bring two others.
    gamificationTimerMain({ tickRate: 300000, sendToMainThreadPort: { postMessage: (m) => sent.push(m) } });
    vi.advanceTimersByTime(299999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([null]);
    vi.advanceTimersByTime(600000);
    expect(sent).toEqual([null, null, null]);
  });
});

describe('GamificationTimer', () => {
  it('calls the tick callback for every message of the worker, without awaiting it', async () => {
    // Faked before `start`, so that the periodic timer is created on the faked clock.
    vi.useFakeTimers();
    let ticks = 0;
    const timer = new GamificationTimer(
      1000,
      () => {
        ticks += 1;
        // Never settles: a timer that awaited its callback would stop at one tick instead of
        // reaching two.
        return new Promise(() => {});
      },
      new InThreadTimerWorkerSpawner(),
    );
    await timer.start();
    vi.advanceTimersByTime(2000);
    // The port delivers on the real event loop, not on the faked timers.
    await vi.waitFor(() => {
      expect(ticks).toBe(2);
    });
  });

  it('refuses a second start and keeps its one worker', async () => {
    const spawned: TimerStartMessage[] = [];
    const timer = new GamificationTimer(300000, () => undefined, {
      spawn: (start) => {
        spawned.push(start);
        return { terminate: () => undefined };
      },
    });
    await timer.start();
    // The running check comes before the spawner is called, so the refused start leaves one
    // recorded message.
    await expect(timer.start()).rejects.toThrow(timerAlreadyRunningMessage);
    expect(spawned.map((start) => start.tickRate)).toEqual([300000]);
  });
});

describe('WebTimerWorkerSpawner', () => {
  it('hands the worker its start message with the port transferred', () => {
    const posted: { message: TimerStartMessage; transfer: Transferable[] }[] = [];
    const thread: TimerWorkerThread = {
      postMessage: (message, transfer) => posted.push({ message, transfer }),
      terminate: () => undefined,
    };
    const { port2 } = new MessageChannel();
    new WebTimerWorkerSpawner(() => thread).spawn({ tickRate: 5, sendToMainThreadPort: port2 });
    // The port must be in the transfer list as well as in the message, since a `MessagePort`
    // cannot be cloned.
    expect(posted).toEqual([{ message: { tickRate: 5, sendToMainThreadPort: port2 }, transfer: [port2] }]);
  });
});
