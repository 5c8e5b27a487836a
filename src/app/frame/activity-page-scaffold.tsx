import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePostFrameCallback } from '../../platform/frame/post-frame';
import { useIsMounted } from '../../platform/frame/use-is-mounted';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useCubitState, useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { bannerSlotForActivity } from '../../services/ads/banner-slot-for-activity';
import { GamificationOverlay } from '../../services/gamification/gamification-overlay';
import { scheduleRateCheck } from '../../services/rating/schedule-rate-check';
import { AboutActivity } from '../config/about-activity';
import type { ActivityConfig } from '../config/activity-config';
import { useAppConfiguration } from '../config/app-configuration-key';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { createSearchCubit, searchCubitKey, useSearchCubit } from '../search/search-cubit';
import { SearchCrossFade } from '../search/search-cross-fade';
import { SearchResultsView } from '../search/search-results-view';
import { showsSearchResults } from '../search/search-state';
import { AboutAction } from './about-action';
import type { AppBarAction } from './app-bar-action';
import { ActivityAppBar } from './activity-app-bar';
import { appBarElevation } from './app-bar-elevation';
import { aboutRoutePath } from './open-about-page';
import { buildPageBackground } from './page-background';
import { pageLabel } from './page-label';

const toolbarHeight = 56;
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
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  usePostFrameCallback(() => {
    scheduleRateCheck({ navigator, isMounted });
  });
  const searchCubit = useOwnedHolder(createSearchCubit);
  const theme = activity.theme ?? configuration.theme;
  const drawer = usePageDrawer(activity);

  return (
    <ThemeProvider theme={theme}>
      <Box
        role="region"
        aria-label={pageLabel(activity)}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...buildPageBackground(activity.headerImage, theme.palette.background.default),
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Provide provideKey={searchCubitKey} value={searchCubit}>
            <ScaffoldColumn activity={activity} onOpenDrawer={drawer.open}>
              {children}
            </ScaffoldColumn>
          </Provide>
          <GamificationOverlay activityPath={activity.path} />
        </Box>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {bannerSlotForActivity(activity)}
        </Box>
      </Box>
      {drawer.element}
    </ThemeProvider>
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
  return activity.path === aboutRoutePath ? [...own] : [...own, AboutAction];
}

// Nothing searches yet.
const ignoreQuery = (_query: string): void => undefined;
