import type { JavaScriptHandlerCallback } from './javascript-handler';

/** A created web view, as the app drives it. */
export interface WebViewController {
  /**
   * Loads the page again. Web: the address the web view was given, since a cross-origin frame does not tell
   * where its links went; after the error page this is the original address, never the error page itself.
   */
  reload(): void;
  /** Shows the packaged error page in place of the page; its own load reports no error. */
  loadErrorPage(): void;
  /** Lets the page call `callback` under `name`; a later handler of the same name replaces the earlier one. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}
