import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useCubitState, useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { AboutActivity } from '../../config/about-activity';
import type { ActivityConfig } from '../../config/activity-config';
import { createSearchCubit, searchCubitKey, useSearchCubit } from '../search/search-cubit';
import { SearchCrossFade } from '../search/search-cross-fade';
import { showsSearchResults } from '../search/search-state';
import type { AppBarAction } from '../../config/app-bar-action';
import { AboutAction } from './about-action';
import { ActivityAppBar } from './activity-app-bar';
import { appBarElevation } from './app-bar-elevation';
import { aboutRoutePath } from './open-about-page';
import { PageFrame } from './page-frame';

const toolbarHeight = 56;

// Draws nothing until the gamification timer shows an item; its code comes after the first screen.
const GamificationOverlay = deferredComponent(
  () =>
    import('../../services/gamification/gamification-overlay').then((module) => module.GamificationOverlay),
  { prefetch: true },
);

// Built only when search opens, from a chunk of its own.
const SearchResultsView = deferredComponent(() =>
  import('../search/search-results-view').then((module) => module.SearchResultsView),
);

/**
 * The frame of an activity page: the page theme and background, the app bar with the activity's title,
 * leading button and actions, the drawer when the activity asks for one, the content (cross-faded with search
 * results), the gamification overlay over it and the banner slot below.
 */
export function ActivityPageScaffold({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children?: ReactNode;
}): ReactNode {
  const searchCubit = useOwnedHolder(createSearchCubit);

  return (
    <PageFrame activity={activity}>
      {(openDrawer) => (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Provide provideKey={searchCubitKey} value={searchCubit}>
            <ScaffoldColumn activity={activity} onOpenDrawer={openDrawer}>
              {children}
            </ScaffoldColumn>
          </Provide>
          <GamificationOverlay activityPath={activity.path} />
        </Box>
      )}
    </PageFrame>
  );
}

function ScaffoldColumn({
  activity,
  onOpenDrawer,
  children,
}: {
  activity: ActivityConfig;
  onOpenDrawer: (() => void) | undefined;
  children: ReactNode;
}): ReactNode {
  const { statusBarInset } = useMediaInfo();
  const searchState = useCubitState(useSearchCubit());
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: statusBarInset + toolbarHeight, flexShrink: 0 }}>
        <ActivityAppBar
          title={activity.title}
          showLeading={activity.leadingButtonKind !== 'none'}
          elevation={appBarElevation(theme)}
          actions={pageActions(activity)}
          onSearch={ignoreQuery}
          onOpenDrawer={onOpenDrawer}
          toolbarHeight={toolbarHeight}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SearchCrossFade
          showResults={showsSearchResults(searchState)}
          content={children}
          results={<SearchResultsView />}
        />
      </Box>
    </Box>
  );
}

/** The activity's own actions, then the About action everywhere but on the About route. */
function pageActions(activity: ActivityConfig): readonly AppBarAction[] {
  const own = activity instanceof AboutActivity ? activity.aboutActions : activity.actions;
  return activity.path === aboutRoutePath ? own : [...own, AboutAction];
}

// Nothing searches yet.
const ignoreQuery = (_query: string): void => undefined;
