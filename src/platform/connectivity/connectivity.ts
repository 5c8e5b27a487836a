/** How the device reaches the network: the medium only, not whether anything answers over it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/**
 * The device's connectivity and a reachability probe.
 * Web: online/offline events and the Network Information API; Android later: the network plugin.
 */
export interface Connectivity {
  /** The kind the device reports now. */
  current(): ConnectivityKind;
  /**
   * Calls `listener` with each new kind (never a repeat of the last one, never the kind current at
   * subscription). Returns the unsubscribe; once it has run, `listener` is never called again.
   */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Whether the probe address answers: true for any answer, false when the network fails or the time-out
   * passes first. Rejects only for other faults (a probe address the platform refuses).
   */
  probe(): Promise<boolean>;
}
