import { gamificationTimerMain } from './gamification-timer-main';
import type { TimerStartMessage } from './timer-worker-messages';

// The compiler sees the page's globals; this is the part of a dedicated worker's scope used here.
interface TimerWorkerScope {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<TimerStartMessage>) => void,
    options: { once: true },
  ): void;
}

const scope = globalThis as unknown as TimerWorkerScope;

scope.addEventListener(
  'message',
  (event) => {
    gamificationTimerMain(event.data);
  },
  { once: true },
);
