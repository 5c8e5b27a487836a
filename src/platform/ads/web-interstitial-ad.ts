import { startTimer } from '../clock/clock';
import type { AdError, FullScreenAdListener, InterstitialAd } from './ads-sdk';
import { testAdBadge } from './test-ad-badge';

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
    void settledHistory(this.window).then(() => {
      if (this.#state === 'showing') this.#present();
    });
  }

  #present(): void {
    const marker: TestAdMarker = { vantrelTestAd: this.responseId };
    this.window.history.pushState(marker, '');
    const onPopState = () => {
      if (!isOwnEntry(this.window.history.state, this.responseId)) this.#close();
    };
    this.window.addEventListener('popstate', onPopState);
    this.#stopListening = () => {
      this.window.removeEventListener('popstate', onPopState);
    };
    this.#view = this.#draw();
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

  #draw(): HTMLElement {
    const view = this.document.createElement('div');
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-modal', 'true');
    view.setAttribute('aria-label', 'Test ad');
    view.dataset['testAd'] = 'interstitial';
    view.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#202124;color:#fff;font:20px/1.3 sans-serif;' +
      'touch-action:none;';
    const close = this.document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    close.style.cssText =
      'position:absolute;top:calc(env(safe-area-inset-top, 0px) + 8px);right:8px;width:48px;height:48px;' +
      'border:0;border-radius:24px;background:rgba(255,255,255,0.16);color:#fff;font:28px/48px sans-serif;';
    close.addEventListener('click', () => {
      if (isOwnEntry(this.window.history.state, this.responseId)) this.window.history.back();
      else this.#close();
    });
    const text = this.document.createElement('p');
    text.textContent = 'Vantrel test interstitial';
    view.append(testAdBadge(this.document), text, close);
    return view;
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
