/*
 * Puts the app on screen: it creates the navigator with its routes and observers, hands it to the
 * shared key, sets the document's title and language, and renders the pages inside the theme and
 * the launch notice gate. It must sit below the providers of the media status, navigation service
 * and device facts, which it looks up on each render.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { createCrashNavigatorObserver } from '../platform/crash/crash-reporter';
import { useDeviceFacts } from '../platform/device/device-facts-key';
import { WebOrientationControl } from '../platform/device/orientation';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator-view';
import { LaunchNoticeGate } from '../services/consent/launch-notice-gate';
import type { AppConfiguration } from '../config/app-configuration';
import { useNavigationService } from '../app/navigation/navigation-service-key';
import type { NavigatorKey } from '../platform/navigation/navigator-key';
import { initActivityRouteObserver } from './activity-route-observer';
import { useMediaStatusCubit } from './app-holders';
import { OrientationRouteObserver } from './orientation-route-observer';
import { buildRouteTable } from './route-table';
import { isRightToLeft, resolveSupportedLocales } from './supported-locales';

/** The app widget: theme, title, locale and the navigator with its route table and observers. */
export function AppWidget({
  configuration,
  navigatorKey,
}: {
  configuration: AppConfiguration;
  navigatorKey: NavigatorKey;
}): ReactNode {
  const mediaStatus = useMediaStatusCubit();
  const navigationService = useNavigationService();
  const deviceFacts = useDeviceFacts();
  // The initialiser form keeps one navigator, and with it the page history, across renders. Later
  // changes to the configuration's modules or initial route do not reach it.
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(configuration.modules),
        initialRoute: configuration.initialRoute,
        observers: [
          new OrientationRouteObserver(mediaStatus, new WebOrientationControl()),
          createCrashNavigatorObserver(),
          initActivityRouteObserver(navigationService, configuration.modules),
        ],
      }),
  );
  // React runs children's effects before their parent's, so on the first mount the gate's own
  // effects run before the key is attached.
  useEffect(() => {
    navigatorKey.attach(navigator);
  }, [navigatorKey, navigator]);

  useEffect(() => {
    document.title = configuration.title;
    // The first resolved locale is the one used; with an empty result the document keeps its lang
    // and dir.
    const [locale] = resolveSupportedLocales(deviceFacts.preferredLocales());
    if (locale) {
      const root = document.documentElement;
      // Language en with country US gives "en-US"; without a country it is plain "en".
      root.lang = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
      root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
    }
  }, [configuration.title, deviceFacts]);

  // CssBaseline and the gate stand inside ThemeProvider because they take their styling from its
  // theme.
  return (
    <ThemeProvider theme={configuration.theme}>
      <CssBaseline />
      <LaunchNoticeGate notice={configuration.launchNotice} navigatorKey={navigatorKey}>
        <NavigatorView navigator={navigator} />
      </LaunchNoticeGate>
    </ThemeProvider>
  );
}
