/** Receives the arguments of the page's call; what it answers (or resolves to) goes back to the page. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** A named function of the app that the page's JavaScript may call. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}
