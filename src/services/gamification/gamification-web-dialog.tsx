import type { CSSProperties, ReactNode } from 'react';
import { useMemo } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useRoute } from '../../platform/navigation/use-route';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { InAppWebPage } from '../../platform/webview/in-app-web-page';
import type { JavaScriptHandler } from '../../platform/webview/javascript-handler';
import { createWebPageCubit, webPageCubitKey } from '../../platform/webview/web-page-cubit';

/** The dialog's surface: 25 from the sides, 65 from top and bottom, corners of 14 that clip the page. */
export const gamificationWebDialogStyle: CSSProperties = {
  margin: '65px 25px',
  width: 'calc(100% - 50px)',
  height: 'calc(100% - 130px)',
  maxWidth: 'none',
  maxHeight: 'none',
  borderRadius: 14,
  overflow: 'hidden',
  transition: 'margin 100ms cubic-bezier(0, 0, 0.2, 1)',
};

/** The item's page in the dialog; the page can close it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }): ReactNode {
  const cubit = useOwnedHolder(createWebPageCubit);
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const handlers = useMemo<readonly JavaScriptHandler[]>(
    () => [
      {
        name: 'closeWebView',
        callback: () => {
          // Only this dialog: a page pushed over it since stays.
          if (navigator.routes.at(-1)?.id === routeId) navigator.pop();
          return null;
        },
      },
    ],
    [navigator, routeId],
  );
  return (
    <Provide provideKey={webPageCubitKey} value={cubit}>
      <InAppWebPage url={url} javaScriptHandlers={handlers} clearCache />
    </Provide>
  );
}
