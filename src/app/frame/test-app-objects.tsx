import type { ReactNode } from 'react';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeDeviceFacts } from '../../platform/device/fake-device-facts';
import { renderInNavigator } from '../../platform/navigation/render-in-navigator';
import { Provide } from '../../platform/state/provide';
import { gamificationCubitKey } from '../../services/gamification/gamification-cubit-key';
import { testGamificationCubit } from '../../services/gamification/test-gamification-cubit';
import { NavigationService } from '../navigation/navigation-service';
import { ProvideAppObjects, type AppObjects } from './app-objects';

/** For tests: app-wide objects of their own, so nothing one test registers reaches the next. */
export function testAppObjects(overrides: Partial<AppObjects> = {}): AppObjects {
  return {
    navigationService: new NavigationService({ report: () => Promise.resolve(), logEvent: () => undefined }),
    connectivity: new FakeConnectivity('wifi'),
    deviceFacts: new FakeDeviceFacts(),
    rateCheck: () => undefined,
    // Opens nothing and answers that it did.
    urlLauncher: { canLaunch: () => Promise.resolve(true), launch: () => Promise.resolve(true) },
    ...overrides,
  };
}

/** For screen tests: `renderInNavigator` under fresh (or the given) app-wide objects and a quiet gamification holder. */
export function renderInApp(
  home: () => ReactNode,
  {
    objects = testAppObjects(),
    wrap = (navigatorView) => navigatorView,
    ...options
  }: Parameters<typeof renderInNavigator>[1] & { objects?: AppObjects } = {},
) {
  const gamification = Promise.resolve(testGamificationCubit());
  const rendered = renderInNavigator(home, {
    ...options,
    wrap: (navigatorView) => (
      <ProvideAppObjects objects={objects}>
        <Provide provideKey={gamificationCubitKey} value={gamification}>
          {wrap(navigatorView)}
        </Provide>
      </ProvideAppObjects>
    ),
  });
  return { ...rendered, objects };
}
