/**
 * The web page's pull-to-refresh: a pull runs the refresh action, and the indicator spins until
 * `endRefreshing` (the page stopped loading or failed).
 */
export class PullToRefreshController {
  #pending: (() => void) | undefined;

  constructor(
    private readonly refreshAction: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.#pending !== undefined;
  }

  /** Runs the refresh action; settles when the refresh is ended. */
  refresh(): Promise<void> {
    // A second pull while one runs shares its end.
    const ended = new Promise<void>((resolve) => {
      const earlier = this.#pending;
      this.#pending = () => {
        earlier?.();
        resolve();
      };
    });
    this.refreshAction();
    return ended;
  }

  endRefreshing(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.();
  }
}
