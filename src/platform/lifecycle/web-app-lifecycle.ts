import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

type LifecycleDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
type LifecycleWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * A page's lifecycle: hidden or left (pagehide) -> paused; visible again -> resumed. The state is read from
 * the document when the event fires, and a repeat of the last state is not told again.
 */
export class WebAppLifecycle implements AppLifecycle {
  constructor(
    private readonly document: LifecycleDocument = globalThis.document,
    private readonly window: LifecycleWindow = globalThis.window,
  ) {}

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const visibleState = (): AppLifecycleState =>
      this.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    let last = visibleState();
    const tell = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      observer(state);
    };
    const onVisibility = () => {
      tell(visibleState());
    };
    const onPageHide = () => {
      tell('paused');
    };
    const onPageShow = () => {
      if (this.document.visibilityState !== 'hidden') tell('resumed');
    };
    this.document.addEventListener('visibilitychange', onVisibility);
    this.window.addEventListener('pagehide', onPageHide);
    this.window.addEventListener('pageshow', onPageShow);
    return () => {
      this.document.removeEventListener('visibilitychange', onVisibility);
      this.window.removeEventListener('pagehide', onPageHide);
      this.window.removeEventListener('pageshow', onPageShow);
    };
  }
}
