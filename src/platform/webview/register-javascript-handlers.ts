import type { JavaScriptHandler } from './javascript-handler';
import type { WebPageCubit } from './web-page-cubit';
import type { WebViewController } from './web-view-controller';

/**
 * Stores the new web view in `cubit`, then registers the handlers in list order, so a later handler of a
 * name replaces an earlier one. No list registers nothing.
 */
export function registerJavaScriptHandlers(
  cubit: WebPageCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[] | undefined,
): void {
  cubit.attachWebView(controller);
  for (const { name, callback } of handlers ?? []) controller.addJavaScriptHandler(name, callback);
}
