import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePostFrameCallback } from '../../platform/frame/post-frame';
import { useIsMounted } from '../../platform/frame/use-is-mounted';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { bannerSlotForActivity } from '../../services/ads/banner-slot-for-activity';
import { useRateCheck } from '../../services/rating/rate-check-key';
import type { ActivityConfig } from '../../config/activity-config';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { useAppConfiguration } from './app-configuration-key';
import { buildPageBackground } from './page-background';
import { pageLabel } from './page-label';

/**
 * What the activity frame and the dashboard's frame share: the page theme (the app's when the activity has
 * none), the rate check after every build, the background column with the body over the banner slot, and the
 * drawer when the activity asks for one.
 */
export function PageFrame({
  activity,
  children,
}: {
  activity: ActivityConfig;
  /** The body, given the drawer's opener (undefined when the page has no drawer). */
  children: (openDrawer: (() => void) | undefined) => ReactNode;
}): ReactNode {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const rateCheck = useRateCheck();
  usePostFrameCallback(() => {
    rateCheck({ navigator, isMounted });
  });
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
        {children(drawer.open)}
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {bannerSlotForActivity(activity)}
        </Box>
      </Box>
      {drawer.element}
    </ThemeProvider>
  );
}
