/*
 * Lays out the scrolling dashboard and wires two kinds of state into it. The activity and the
 * configured modules give the card list, and the search state decides whether cards or results
 * show under the header. Scroll events bypass that data flow: they write the toolbar's opacity
 * straight to its element through a ref, and pass only a yes-or-no flag to the header through
 * React state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { keptScrollArea } from '../../platform/frame/first-frame';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { useAppConfiguration } from '../frame/app-configuration-key';
import type { DashboardActivity } from '../../config/dashboard-activity';
import { AboutAction } from '../frame/about-action';
import { appBarElevation } from '../frame/app-bar-elevation';
import { useSearchCubit } from '../search/search-cubit';
import { SearchCrossFade } from '../search/search-cross-fade';
import { showsSearchResults } from '../search/search-state';
import { DashboardCardGrid } from './dashboard-card-grid';
import { DashboardSliverAppBar, dashboardToolbarHeight } from './dashboard-sliver-app-bar';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { toolbarOpacity } from './toolbar-opacity';

// Built only when search opens, from a chunk of its own.
const DashboardSearchResultsView = deferredComponent(() =>
  import('../search/dashboard-search-results-view').then((module) => module.DashboardSearchResultsView),
);

// Nothing searches from the header.
const ignoreQuery = (_query: string): void => undefined;

/** The dashboard's scrolling area: the header, then the cards (or the search results under the header). */
export function DashboardPageBody({
  activity,
  onOpenDrawer,
}: {
  activity: DashboardActivity;
  onOpenDrawer: (() => void) | undefined;
}): ReactNode {
  const configuration = useAppConfiguration();
  // The grid keys its state on this array's identity, so cards the user dropped stay dropped
  // across re-renders only while the same array comes back here. A fresh array on each render
  // would bring them back.
  const items = resolveDashboardItems(activity, configuration.modules);
  const theme = useTheme();
  const searchState = useCubitState(useSearchCubit());
  // Handed down to the header, which puts it on the toolbar's layer; null until that layer is
  // mounted, hence the check in the scroll handler.
  const toolbar = useRef<HTMLDivElement>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  // The toolbar fades with every scroll step; only the elevation flag re-renders.
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    // With the toolbar 56 high, an offset of 14 gives (56 - 14) / 56 = 0.75 opacity; from 56 on it
    // stays 0, and a negative overscroll offset stays at 1.
    const offset = event.currentTarget.scrollTop;
    if (toolbar.current)
      toolbar.current.style.opacity = String(toolbarOpacity(offset, dashboardToolbarHeight));
    // Setting a boolean that has not changed lets React skip the update, so a long scroll
    // re-renders on leaving or reaching the top, not on each step.
    setScrolledUnder(offset > 0);
  }, []);

  return (
    <Box
      data-testid="dashboard-scroll"
      {...keptScrollArea('dashboard')}
      onScroll={onScroll}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <Box sx={{ height: '0.01px' }} />
      <DashboardSliverAppBar
        title={activity.title}
        actions={[...activity.actions, AboutAction]}
        showLeading={activity.leadingButtonKind !== 'none'}
        elevation={appBarElevation(theme)}
        forceElevated={scrolledUnder}
        onSearch={ignoreQuery}
        onOpenDrawer={onOpenDrawer}
        toolbarRef={toolbar}
      />
      {/* At least the viewport's height under the header, so the header can always scroll away. */}
      <Box sx={{ minHeight: '100%' }}>
        <SearchCrossFade
          showResults={showsSearchResults(searchState)}
          content={<DashboardCardGrid items={items} columnCount={activity.columns} />}
          results={<DashboardSearchResultsView />}
        />
      </Box>
    </Box>
  );
}
