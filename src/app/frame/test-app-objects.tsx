import type { ReactNode } from 'react';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeDeviceFacts } from '../../platform/device/fake-device-facts';
import { renderInNavigator } from '../../platform/navigation/render-in-navigator';
import { NavigationService } from '../navigation/navigation-service';
import { ProvideAppObjects, type AppObjects } from './app-objects';

/** For tests: app-wide objects of their own, so nothing one test registers reaches the next. */
export function testAppObjects(overrides: Partial<AppObjects> = {}): AppObjects {
  return {
    navigationService: new NavigationService({ report: () => Promise.resolve(), logEvent: () => undefined }),
    connectivity: new FakeConnectivity('wifi'),
    deviceFacts: new FakeDeviceFacts(),
    ...overrides,
  };
}

/** For screen tests: `renderInNavigator` under fresh (or the given) app-wide objects. */
export function renderInApp(
  home: () => ReactNode,
  {
    objects = testAppObjects(),
    wrap = (navigatorView) => navigatorView,
    ...options
  }: Parameters<typeof renderInNavigator>[1] & { objects?: AppObjects } = {},
) {
  const rendered = renderInNavigator(home, {
    ...options,
    wrap: (navigatorView) => <ProvideAppObjects objects={objects}>{wrap(navigatorView)}</ProvideAppObjects>,
  });
  return { ...rendered, objects };
}
