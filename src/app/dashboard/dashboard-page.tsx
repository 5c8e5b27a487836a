import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePostFrameCallback } from '../../platform/frame/post-frame';
import { useIsMounted } from '../../platform/frame/use-is-mounted';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { bannerSlotForActivity } from '../../services/ads/banner-slot-for-activity';
import { maybeShowRateDialog } from '../../services/rating/maybe-show-rate-dialog';
import { useAppConfiguration } from '../config/app-configuration-key';
import type { DashboardActivity } from '../config/dashboard-activity';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { buildPageBackground } from '../frame/page-background';
import { createSearchCubit, searchCubitKey } from '../search/search-cubit';
import { createSearchModeController, searchModeControllerKey } from '../search/search-mode-controller';
import { DashboardPageBody } from './dashboard-page-body';

/**
 * The dashboard's own frame: the page theme and header picture, the drawer when asked for, the scrolling body
 * whose header leaves with the cards, and the banner slot below.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }): ReactNode {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  usePostFrameCallback(() => {
    void maybeShowRateDialog({ navigator, isMounted });
  });
  const theme = activity.theme ?? configuration.theme;
  const searchMode = useOwnedHolder(createSearchModeController);
  const searchCubit = useOwnedHolder(createSearchCubit);
  const drawer = usePageDrawer(activity);

  return (
    <ThemeProvider theme={theme}>
      <Box
        role="region"
        aria-label="Dashboard page"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...buildPageBackground(activity.headerImage, theme.palette.background.default),
        }}
      >
        <Provide provideKey={searchModeControllerKey} value={searchMode}>
          <Provide provideKey={searchCubitKey} value={searchCubit}>
            <DashboardPageBody activity={activity} onOpenDrawer={drawer.open} />
          </Provide>
        </Provide>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {bannerSlotForActivity(activity)}
        </Box>
      </Box>
      {drawer.element}
    </ThemeProvider>
  );
}
