import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import type { AppBarAction } from '../../config/app-bar-action';
import { AppBarToolbar } from '../frame/app-bar-toolbar';
import { SearchBarOverlay } from '../search/search-bar-overlay';

export const dashboardToolbarHeight = 56;

export interface DashboardSliverAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** The colour rule's answer: undefined (the default shadow) only for an opaque bar. */
  readonly elevation: number | undefined;
  /** Whether the cards have scrolled under the header. */
  readonly forceElevated: boolean;
  readonly onSearch: (query: string) => void;
  /** Opens the page's drawer; undefined when the page has none. */
  readonly onOpenDrawer: (() => void) | undefined;
  /** The toolbar's own layer, faded by the scroll position without a re-render. */
  readonly toolbarRef: Ref<HTMLDivElement>;
}

/**
 * The dashboard's header: 56 plus the status bar high, at the top of the scrolling area, neither pinned nor
 * floating, so it leaves with the cards and comes back only at the top.
 */
export function DashboardSliverAppBar({
  title,
  actions,
  showLeading,
  elevation,
  forceElevated,
  onSearch,
  onOpenDrawer,
  toolbarRef,
}: DashboardSliverAppBarProps): ReactNode {
  const { statusBarInset } = useMediaInfo();
  const shadow = forceElevated ? (elevation ?? 4) : 0;
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: dashboardToolbarHeight + statusBarInset,
        flexShrink: 0,
      }}
    >
      <AppBar position="static" elevation={shadow} sx={{ pt: `${statusBarInset}px`, height: '100%' }}>
        <AppBarToolbar
          title={title}
          showLeading={showLeading}
          actions={actions}
          onOpenDrawer={onOpenDrawer}
          height={dashboardToolbarHeight}
          toolbarRef={toolbarRef}
        />
      </AppBar>
      <Box
        sx={{ position: 'absolute', top: `${statusBarInset}px`, left: 0, right: 0, pointerEvents: 'none' }}
      >
        <SearchBarOverlay onQuery={onSearch} height={dashboardToolbarHeight} />
      </Box>
    </Box>
  );
}
