import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { FakeNavigatorHistory } from './fake-navigator-history';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import type { NavigatorObserver } from './route';

/**
 * For screen tests: renders a navigator (under StrictMode, with a fake history) whose first route, "/", shows
 * `home`; `routes` adds named routes, `observers` are told of pushes and pops, `wrap` puts providers around
 * the navigator.
 */
export function renderInNavigator(
  home: () => ReactNode,
  {
    routes = {},
    observers = [],
    wrap = (navigatorView) => navigatorView,
  }: {
    routes?: Readonly<Record<string, () => ReactNode>>;
    observers?: readonly NavigatorObserver[];
    wrap?: (navigatorView: ReactNode) => ReactNode;
  } = {},
): { navigator: Navigator; history: FakeNavigatorHistory } {
  const history = new FakeNavigatorHistory();
  const navigator = new Navigator({
    routes: new Map<string, () => ReactNode>([['/', home], ...Object.entries(routes)]),
    initialRoute: '/',
    observers,
    history,
  });
  render(<StrictMode>{wrap(<NavigatorView navigator={navigator} />)}</StrictMode>);
  return { navigator, history };
}
