import { startTimer, type Cancelable } from '../clock/clock';

/**
 * How long after a page is pushed the taps that opened it still count as one burst: the app's double-tap
 * window, so the second tap of a double tap does not land on the page that just appeared.
 */
const pageSettleMs = 300;

/**
 * Lets one tap at a time open a page. From the tap that starts an opening until the page has been pushed and
 * has settled, further openings are refused, so quick taps open one page, not a stack of them. While the new
 * page settles, the navigator's view takes no input at all.
 */
export class PageOpenGuard {
  #opening = false;
  #settling: Cancelable | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly settleMs: number = pageSettleMs) {}

  /** Whether an opening is under way (or its page is still settling). */
  get isBusy(): boolean {
    return this.#opening || this.#settling !== undefined;
  }

  /** Whether a page just pushed is settling. */
  get isSettling(): boolean {
    return this.#settling !== undefined;
  }

  /** Told when `isSettling` changes; shaped for useSyncExternalStore. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Starts an opening; false (and nothing changes) while another one is under way. */
  tryBegin(): boolean {
    if (this.isBusy) return false;
    this.#opening = true;
    return true;
  }

  /** The opening ended without a page (it failed, or was turned down): the next tap may try again. */
  abandon(): void {
    this.#opening = false;
  }

  /** A page was pushed: the opening under way ends once it has settled. */
  pagePushed(): void {
    if (!this.#opening) return;
    this.#opening = false;
    this.#settling?.cancel();
    this.#settling = startTimer(this.settleMs, () => {
      this.#settling = undefined;
      this.#notify();
    });
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
