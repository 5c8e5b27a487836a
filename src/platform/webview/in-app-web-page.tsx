import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import { useCubitState } from '../state/cubit-hooks';
import { useProvided } from '../state/provide';
import { CenteredOverlay } from '../ui/centered-overlay';
import { RefreshIndicator, refreshIndicatorSize } from '../ui/refresh-indicator';
import { StrokeSpinner } from '../ui/stroke-spinner';
import { usePullToRefresh } from '../ui/use-pull-to-refresh';
import { packagedErrorPage } from './packaged-error-page';
import type { JavaScriptHandler } from './javascript-handler';
import { registerJavaScriptHandlers } from './register-javascript-handlers';
import { SandboxedWebView } from './sandboxed-web-view';
import { webPageCubitKey } from './web-page-cubit';
import { WebPageLoading } from './web-page-state';
import { inAppWebViewSettings } from './web-view-settings';

export interface InAppWebPageProps {
  readonly url: string;
  readonly javaScriptHandlers?: readonly JavaScriptHandler[] | undefined;
  /** True: the web view clears its cache when it loads. */
  readonly clearCache: boolean;
}

/** The pull strip's height: touches inside a cross-origin frame never reach the app, so pulls start here. */
const pullAreaHeight = 20;
const pullDisplacement = 40;

/**
 * One web page inside the app, with a spinner while it loads, pull-to-refresh from the strip above it, the
 * packaged error page when it fails, and the page's calls to `javaScriptHandlers`. Needs a `WebPageCubit`
 * provided above it.
 */
export function InAppWebPage({ url, javaScriptHandlers, clearCache }: InAppWebPageProps): ReactNode {
  const cubit = useProvided(webPageCubitKey);
  const state = useCubitState(cubit);
  const [options] = useState(() => inAppWebViewSettings(clearCache));
  const pullAreaRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(pullAreaRef, () => cubit.pullToRefresh.refresh(), {
    displacement: pullDisplacement,
    indicatorSize: refreshIndicatorSize,
  });

  return (
    <Box
      ref={pullAreaRef}
      sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        data-testid="web-page-pull-area"
        sx={{
          flex: `0 0 ${pullAreaHeight}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'rgba(0, 0, 0, 0.26)' }} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <SandboxedWebView
          url={url}
          title="Web page"
          settings={options}
          errorPage={packagedErrorPage}
          onCreated={(controller) => {
            registerJavaScriptHandlers(cubit, controller, javaScriptHandlers);
          }}
          onProgress={(progress) => {
            cubit.onWebPageProgress(progress);
          }}
          onLoadStop={() => {
            cubit.finishWebPageLoading();
          }}
          onLoadError={() => {
            cubit.webView?.loadErrorPage();
            cubit.finishWebPageLoading();
          }}
        />
      </Box>
      {state.equals(new WebPageLoading()) ? (
        <CenteredOverlay passTaps>
          <StrokeSpinner strokeWidth={4} />
        </CenteredOverlay>
      ) : (
        <Box sx={{ width: 0, height: 0 }} />
      )}
      <RefreshIndicator state={pull} displacement={pullDisplacement} />
    </Box>
  );
}
