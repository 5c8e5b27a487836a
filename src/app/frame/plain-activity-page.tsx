/*
 * Lays out an activity's page as an app bar with the title over a scrolling body, coloured by the
 * activity's own theme or, when it has none, the configuration's. The route tells whether there is
 * a page to go back to, and the navigator carries out the return.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useRoute } from '../../platform/navigation/use-route';
import type { ActivityConfig } from '../config/activity-config';
import { useAppConfiguration } from '../config/app-configuration-key';

// TODO(page-shell issue): replaced by the activity page frame with its app bar actions, drawer and search.
export function PlainActivityPage({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children?: ReactNode;
}): ReactNode {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const route = useRoute();
  // Both must hold. Only the kind 'none' suppresses the button; with any other value, undefined
  // included, the route decides, so a page that cannot be popped shows no button.
  const showBack = activity.leadingButtonKind !== 'none' && route.canPop;
  return (
    <ThemeProvider theme={activity.theme ?? configuration.theme}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            {showBack && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => {
                  // Called inside an arrow function so that the click event is not handed to pop
                  // as an argument.
                  navigator.pop();
                }}
              >
                <ArrowBack />
              </IconButton>
            )}
            <Typography variant="h6" component="h1">
              {activity.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, overflow: 'auto' }}>{children}</Box>
      </Box>
    </ThemeProvider>
  );
}
