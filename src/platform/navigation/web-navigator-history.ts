/*
 * Adapts a window's session history to the interface the navigator works with, handing listeners
 * the state stored in the entry arrived at.
 */
import type { NavigatorHistory } from './navigator-history';

/** The browser's history of one window; entries keep the page's URL. */
export class WebNavigatorHistory implements NavigatorHistory {
  constructor(
    private readonly window: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>,
  ) {}

  get state(): unknown {
    return this.window.history.state as unknown;
  }

  push(state: unknown): void {
    // `pushState` fires no popstate, so the navigator does not hear its own pushes as moves.
    this.window.history.pushState(state, '');
  }

  replace(state: unknown): void {
    this.window.history.replaceState(state, '');
  }

  go(delta: number): void {
    // Returns before the move has happened; the arrival is reported later through popstate.
    this.window.history.go(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      listener(event.state);
    };
    this.window.addEventListener('popstate', onPopState);
    return () => {
      this.window.removeEventListener('popstate', onPopState);
    };
  }
}
