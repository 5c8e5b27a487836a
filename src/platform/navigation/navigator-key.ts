import type { Navigator } from './navigator';

/** Reaches the app's navigator from outside the pages (the launch notice opens its dialog through it). */
export class NavigatorKey {
  #navigator: Navigator | undefined;

  get navigator(): Navigator | undefined {
    return this.#navigator;
  }

  attach(navigator: Navigator): void {
    this.#navigator = navigator;
  }
}
