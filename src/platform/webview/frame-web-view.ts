import { type Cancelable, startTimer } from '../clock/clock';
import { httpAddress } from '../url/http-address';
import { JavaScriptBridge } from './javascript-bridge';
import type { JavaScriptHandlerCallback } from './javascript-handler';
import type { WebViewController } from './web-view-controller';
import type { WebViewSettings } from './web-view-settings';

/** What a web view reports, in the order it happens. */
export interface WebViewEvents {
  /** 0 to 100; a frame only tells its start (0) and its end (100). */
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
}

/** The browser objects the frame needs; tests hand in jsdom's. */
export interface FrameHost {
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: Pick<Navigator, 'onLine'>;
  /** The app's own origin: a page of that origin gets no origin of its own in the sandbox. */
  readonly appOrigin: string;
}

/** The packaged error page's markup, shown without a request so it works offline. */
export type ErrorPageMarkup = string;

/**
 * A load that has not finished after this long is reported as an error: a frame tells no failure of its
 * own, and a page that never answers would otherwise spin forever.
 */
const frameLoadTimeoutMs = 20_000;

/** Error codes, as a native web view numbers them. */
export const webViewErrorCodes = { unsupportedUrl: -10, offline: -2, timedOut: -8 } as const;

type Showing = 'nothing' | 'page' | 'errorPage';

/**
 * The web adapter of the in-app web view: a sandboxed iframe. The page's origin stays its own (a page of the
 * app's origin gets none, so it cannot reach the app), it may run scripts, submit forms and open popups, but
 * never navigate the app. A frame reports no progress and no failures, so failures are told from what the
 * browser knows: an address other than http or https, being offline (at the start or while loading), and
 * the time-out. A server error page or a page that refuses to be framed still counts as loaded.
 */
export class FrameWebView implements WebViewController {
  #showing: Showing = 'nothing';
  #loading = false;
  #timeout: Cancelable | undefined;
  #disposed = false;
  readonly #bridge: JavaScriptBridge;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly url: string,
    private readonly settings: WebViewSettings,
    private readonly events: WebViewEvents,
    private readonly errorPage: ErrorPageMarkup,
    private readonly host: FrameHost,
    private readonly loadTimeoutMs = frameLoadTimeoutMs,
  ) {
    this.#bridge = new JavaScriptBridge(() => frame.contentWindow);
    frame.addEventListener('load', this.#onFrameLoad);
    host.window.addEventListener('message', this.#bridge.onMessage);
    host.window.addEventListener('offline', this.#onOffline);
  }

  /** Starts loading the address. */
  start(): void {
    this.#loadPage();
  }

  reload(): void {
    if (!this.#disposed) this.#loadPage();
  }

  loadErrorPage(): void {
    if (this.#disposed) return;
    this.#endLoad();
    this.#showing = 'errorPage';
    this.frame.removeAttribute('src');
    // The error page needs no script, and gets no origin that could reach the app.
    this.frame.setAttribute('sandbox', '');
    this.frame.srcdoc = this.errorPage;
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#bridge.add(name, callback);
  }

  dispose(): void {
    this.#disposed = true;
    this.#endLoad();
    this.frame.removeEventListener('load', this.#onFrameLoad);
    this.host.window.removeEventListener('message', this.#bridge.onMessage);
    this.host.window.removeEventListener('offline', this.#onOffline);
  }

  #loadPage(): void {
    this.#endLoad();
    this.#showing = 'page';
    this.#loading = true;
    this.events.onProgress(0);
    const address = httpAddress(this.url);
    if (address === undefined) {
      this.#fail(webViewErrorCodes.unsupportedUrl, 'Only http and https addresses are loaded');
      return;
    }
    if (!this.host.navigator.onLine) {
      this.#fail(webViewErrorCodes.offline, 'The device is offline');
      return;
    }
    this.frame.setAttribute('sandbox', this.#sandboxFor(address));
    this.frame.setAttribute('allow', this.settings.mediaPlaybackRequiresUserGesture ? '' : 'autoplay');
    this.#timeout = startTimer(this.loadTimeoutMs, () => {
      this.#fail(webViewErrorCodes.timedOut, 'The page took too long to load');
    });
    // Set even when unchanged: assigning the address again is what reloads a cross-origin frame.
    this.frame.src = address.href;
    // Only now: dropping the error page with no address set would start a blank load that the browser lets
    // cancel the real one.
    this.frame.removeAttribute('srcdoc');
  }

  #sandboxFor(address: URL): string {
    const flags = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
    if (this.settings.javaScriptEnabled) flags.push('allow-scripts');
    // Scripts plus the app's own origin could lift the sandbox; other origins keep theirs (storage, cookies).
    if (address.origin !== this.host.appOrigin) flags.push('allow-same-origin');
    return flags.join(' ');
  }

  readonly #onFrameLoad = (): void => {
    // The error page's own load, and the blank document of a frame without an address, report nothing.
    if (this.#showing !== 'page' || !this.frame.hasAttribute('src')) return;
    // Later loads are the page's own navigations (followed links): they end as they began, unseen.
    this.#endLoad();
    this.events.onProgress(100);
    this.events.onLoadStop(this.url);
  };

  readonly #onOffline = (): void => {
    if (this.#loading) this.#fail(webViewErrorCodes.offline, 'The device went offline');
  };

  #fail(code: number, message: string): void {
    // Only the page fails: the error page is inline and has nothing to fail on, so it cannot loop.
    if (this.#showing !== 'page' || this.#disposed) return;
    this.#endLoad();
    this.frame.removeAttribute('src');
    this.events.onLoadError(this.url, code, message);
  }

  #endLoad(): void {
    this.#loading = false;
    this.#timeout?.cancel();
    this.#timeout = undefined;
  }
}
