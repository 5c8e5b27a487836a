import { startPeriodicTimer, type Cancelable } from '../clock/clock';
import type { TimerStartMessage } from './timer-worker-messages';

/** The timer worker's whole job: an empty message to the UI side every `tickRate` milliseconds. */
export function gamificationTimerMain(message: TimerStartMessage): Cancelable {
  const { tickRate, sendToMainThreadPort } = message;
  return startPeriodicTimer(tickRate, () => {
    sendToMainThreadPort.postMessage(null);
  });
}
