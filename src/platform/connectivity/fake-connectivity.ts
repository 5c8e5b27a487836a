import type { Connectivity, ConnectivityKind } from './connectivity';

/** Connectivity for tests: `change` drives the kind; `probeAnswer` decides each probe (default: answered). */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(kind: ConnectivityKind) => void>();
  probeAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  probes = 0;

  constructor(private kind: ConnectivityKind = 'none') {}

  /** Subscriptions not yet cancelled. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  current(): ConnectivityKind {
    return this.kind;
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    // Wrapped so one function subscribed twice counts as two subscriptions.
    const entry = (kind: ConnectivityKind) => {
      listener(kind);
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  probe(): Promise<boolean> {
    this.probes += 1;
    return this.probeAnswer();
  }

  /** Switches to `kind` and tells every listener, unless it is the current kind. */
  change(kind: ConnectivityKind): void {
    if (kind === this.kind) return;
    this.kind = kind;
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
