import { useSyncExternalStore } from 'react';

/** The screen as the layout sees it, in CSS pixels. */
export interface MediaInfo {
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Height of the system status bar over the page (a notch's safe area); 0 where the browser reports none. */
  statusBarInset: number;
}

type MediaWindow = Pick<
  Window,
  | 'innerWidth'
  | 'innerHeight'
  | 'devicePixelRatio'
  | 'document'
  | 'getComputedStyle'
  | 'addEventListener'
  | 'removeEventListener'
>;

const changeEvents = ['resize', 'orientationchange'] as const;

/** Media facts of one window, measured once per change and shared by every subscriber. */
class MediaInfoSource {
  readonly #listeners = new Set<() => void>();
  #snapshot: MediaInfo | undefined;
  #probe: HTMLElement | undefined;

  constructor(private readonly window: MediaWindow) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#start();
    return () => {
      if (this.#listeners.delete(listener) && this.#listeners.size === 0) this.#stop();
    };
  };

  readonly getSnapshot = (): MediaInfo => {
    // Unsubscribed, nothing keeps the cached facts current.
    if (this.#listeners.size === 0 || this.#snapshot === undefined) this.#measure();
    return this.#snapshot as MediaInfo;
  };

  readonly #onChange = (): void => {
    const before = this.#snapshot;
    this.#measure();
    if (this.#snapshot === before) return;
    for (const listener of [...this.#listeners]) listener();
  };

  #start(): void {
    for (const type of changeEvents) this.window.addEventListener(type, this.#onChange);
    this.#onChange();
  }

  #stop(): void {
    for (const type of changeEvents) this.window.removeEventListener(type, this.#onChange);
    this.#probe?.remove();
    this.#probe = undefined;
  }

  #measure(): void {
    const next: MediaInfo = {
      width: finiteOr(this.window.innerWidth, 0),
      height: finiteOr(this.window.innerHeight, 0),
      devicePixelRatio: finiteOr(this.window.devicePixelRatio, 1) || 1,
      statusBarInset: this.#statusBarInset(),
    };
    const last = this.#snapshot;
    if (
      last?.width !== next.width ||
      last.height !== next.height ||
      last.devicePixelRatio !== next.devicePixelRatio ||
      last.statusBarInset !== next.statusBarInset
    ) {
      this.#snapshot = next;
    }
  }

  #statusBarInset(): number {
    let probe = this.#probe;
    try {
      probe ??= this.#createProbe();
      return finiteOr(Number.parseFloat(this.window.getComputedStyle(probe).paddingTop), 0);
    } catch {
      return 0;
    } finally {
      // Kept only while someone listens, so an unused hook leaves nothing in the page.
      if (this.#listeners.size > 0) this.#probe = probe;
      else probe?.remove();
    }
  }

  #createProbe(): HTMLElement {
    const { document } = this.window;
    const parent = (document.body as HTMLElement | null) ?? document.documentElement;
    // Only an element's style can resolve env(); this one takes no space and is never seen.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    parent.appendChild(probe);
    return probe;
  }
}

function finiteOr(value: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

let shared: MediaInfoSource | undefined;

/** Viewport size, device pixel ratio and status-bar inset; re-renders the caller when any of them changes. */
export function useMediaInfo(): MediaInfo {
  shared ??= new MediaInfoSource(globalThis.window);
  return useSyncExternalStore(shared.subscribe, shared.getSnapshot);
}
