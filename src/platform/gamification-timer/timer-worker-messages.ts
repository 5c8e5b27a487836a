/** Where the timer worker sends its ticks; a `MessagePort` in the browser. */
export interface TickSendPort {
  postMessage(message: null): void;
}

/** The one message the timer worker is started with. */
export interface TimerStartMessage {
  /** Milliseconds between two ticks. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickSendPort;
}
