import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import type { AppBarAction } from '../frame/app-bar-action';
import { AppBarLeadingButton } from '../frame/app-bar-leading-button';
import { buildAppBarActions } from '../frame/build-app-bar-actions';
import { LeadingSlot } from '../frame/leading-slot';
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
        <Toolbar
          ref={toolbarRef}
          disableGutters
          sx={{ height: dashboardToolbarHeight, minHeight: dashboardToolbarHeight }}
        >
          {showLeading && (
            <LeadingSlot width={dashboardToolbarHeight}>
              <AppBarLeadingButton onOpenDrawer={onOpenDrawer} />
            </LeadingSlot>
          )}
          <Box sx={{ flex: 1, minWidth: 0, mx: 2 }}>
            {/* TODO(e-commerce issue): the language and currency button as the title when the store is set up. */}
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {buildAppBarActions(actions)}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ position: 'absolute', top: `${statusBarInset}px`, left: 0, right: 0, pointerEvents: 'none' }}
      >
        <SearchBarOverlay onQuery={onSearch} height={dashboardToolbarHeight} />
      </Box>
    </Box>
  );
}
