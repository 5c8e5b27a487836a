import { startTimer } from '../clock/clock';
import type { AdError, FullScreenAdListener, InterstitialAd } from './ads-sdk';
import type { drawTestInterstitial } from './test-interstitial-view';

type AdWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> & {
  readonly navigation?: { readonly transition?: { readonly finished: Promise<unknown> } | null };
};

/** What the interstitial keeps in the history entry of its own, so the back button can close it. */
interface TestAdMarker {
  readonly vantrelTestAd: string;
}

/**
 * An offline full-screen test ad: a dark page labelled "Test ad" with a close control. It adds a history entry
 * of its own, so the browser's back button closes it as it would on a phone; the close control goes back off
 * that entry. Either way the dismissal is told once the history stands where it stood before the show.
 */
export class WebInterstitialAd implements InterstitialAd {
  #listener: FullScreenAdListener | undefined;
  #state: 'ready' | 'showing' | 'done' = 'ready';
  #view: HTMLElement | undefined;
  #stopListening: (() => void) | undefined;

  constructor(
    readonly unitId: string,
    readonly responseId: string,
    private readonly showFails: boolean,
    private readonly document: Document,
    private readonly window: AdWindow,
  ) {}

  setFullScreenListener(listener: FullScreenAdListener): void {
    this.#listener = listener;
  }

  show(): void {
    if (this.#state !== 'ready') {
      this.#failLater({ code: 1, message: 'The ad has already been shown' });
      return;
    }
    if (this.showFails) {
      this.#state = 'done';
      this.#failLater({ code: 2, message: 'The test ad was set to fail to show' });
      return;
    }
    this.#state = 'showing';
    // A history move still under way (an app-bar back that led here) would land off the ad's entry.
    // The drawing's code loads with the first show, not with the first screen.
    void Promise.all([settledHistory(this.window), import('./test-interstitial-view')]).then(
      ([, view]) => {
        if (this.#state === 'showing') this.#present(view.drawTestInterstitial);
      },
      (error: unknown) => {
        // Offline, the drawing's code may not come: a show that cannot start fails, so nothing waits on it.
        if (this.#state !== 'showing') return;
        this.#state = 'done';
        this.#failLater({ code: 3, message: `The test ad could not be drawn: ${String(error)}` });
      },
    );
  }

  #present(draw: typeof drawTestInterstitial): void {
    const marker: TestAdMarker = { vantrelTestAd: this.responseId };
    this.window.history.pushState(marker, '');
    const onPopState = () => {
      if (!isOwnEntry(this.window.history.state, this.responseId)) this.#close();
    };
    this.window.addEventListener('popstate', onPopState);
    this.#stopListening = () => {
      this.window.removeEventListener('popstate', onPopState);
    };
    this.#view = draw(this.document, () => {
      if (isOwnEntry(this.window.history.state, this.responseId)) this.window.history.back();
      else this.#close();
    });
    this.document.body.append(this.#view);
    startTimer(0, () => {
      if (this.#state === 'showing') this.#listener?.onImpression(this);
    });
  }

  dispose(): void {
    if (this.#state === 'showing') this.#close({ tell: false });
    this.#state = 'done';
    this.#listener = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  #close({ tell } = { tell: true }): void {
    if (this.#state !== 'showing') return;
    this.#state = 'done';
    this.#stopListening?.();
    this.#view?.remove();
    this.#view = undefined;
    if (tell) this.#listener?.onDismissed(this);
  }

  #failLater(error: AdError): void {
    startTimer(0, () => {
      this.#listener?.onFailedToShow(this, error);
    });
  }
}

function isOwnEntry(state: unknown, responseId: string): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Partial<TestAdMarker>).vantrelTestAd === responseId
  );
}

async function settledHistory(window: AdWindow): Promise<void> {
  try {
    await window.navigation?.transition?.finished;
  } catch {
    // A cancelled move leaves the history settled too.
  }
}
