import { startTimer, type Cancelable } from '../clock/clock';

/**
 * How long after a page is pushed the taps that opened it still count as one burst. Quick double taps come
 * well within it, so the second one does not land on the page that just appeared.
 */
export const pageSettleMs = 400;

/**
 * Lets one tap at a time open a page. From the tap that starts an opening until the page has been pushed and
 * has settled, further openings are refused, so quick taps open one page, not a stack of them.
 */
export class PageOpenGuard {
  #opening = false;
  #settling: Cancelable | undefined;

  constructor(private readonly settleMs: number = pageSettleMs) {}

  /** Whether an opening is under way (or its page is still settling). */
  get isBusy(): boolean {
    return this.#opening || this.#settling !== undefined;
  }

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
    });
  }
}
