import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { SearchBarOverlay } from '../search/search-bar-overlay';
import { createSearchModeController, searchModeControllerKey } from '../search/search-mode-controller';
import type { AppBarAction } from '../../config/app-bar-action';
import { AppBarToolbar } from './app-bar-toolbar';

export interface ActivityAppBarProps {
  title: string;
  /** False hides the leading button; true shows the automatic one (drawer, else back when possible). */
  showLeading: boolean;
  /** Undefined keeps the default shadow. */
  elevation: number | undefined;
  /** In display order. */
  actions: readonly AppBarAction[];
  /** Given the search text. */
  onSearch: (query: string) => void;
  /** Opens the page's drawer; undefined when the page has none. */
  onOpenDrawer?: (() => void) | undefined;
  toolbarHeight?: number;
}

/**
 * A page's app bar under the status bar, with its search strip over it. It owns the page's search-mode
 * controller.
 */
export function ActivityAppBar({
  title,
  showLeading,
  elevation,
  actions,
  onSearch,
  onOpenDrawer,
  toolbarHeight = 56,
}: ActivityAppBarProps): ReactNode {
  const searchMode = useOwnedHolder(createSearchModeController);
  const { statusBarInset } = useMediaInfo();
  return (
    <Provide provideKey={searchModeControllerKey} value={searchMode}>
      {/* Not clipped: the bar's shadow falls on the page below it. */}
      <Box sx={{ position: 'relative', zIndex: 1, flexShrink: 0 }}>
        <AppBar
          position="static"
          // An explicit undefined would replace the app bar's own default, not keep it.
          {...(elevation === undefined ? {} : { elevation })}
          sx={{ pt: `${statusBarInset}px` }}
        >
          <AppBarToolbar
            title={title}
            showLeading={showLeading}
            actions={actions}
            onOpenDrawer={onOpenDrawer}
            height={toolbarHeight}
          />
        </AppBar>
        {/* Over the bar, yet taps on it pass through wherever the strip is not. */}
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <SearchBarOverlay onQuery={onSearch} height={toolbarHeight + statusBarInset} />
        </Box>
      </Box>
    </Provide>
  );
}
