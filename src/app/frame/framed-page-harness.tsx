/*
 * Mounts one page inside a real navigator whose history is a fake, so a screen test can press
 * buttons and then inspect where the navigator went. The configuration given to the page through
 * its key is the same one the About route is taken from, and both are returned with the navigator
 * for assertions.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { FakeNavigatorHistory } from '../../platform/navigation/fake-navigator-history';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { Provide } from '../../platform/state/provide';
import type { AppConfiguration } from '../config/app-configuration';
import { appConfigurationKey } from '../config/app-configuration-key';
import { buildProjectConfiguration } from '../config/project/project-configuration';
import { aboutRoutePath } from './open-about-page';

/** For screen tests: a home page at "/", the project's About page and the page under test at "/page". */
export function renderFramedPage(
  page: () => ReactNode,
  {
    overHome = true,
    configuration = buildProjectConfiguration(),
  }: {
    /** Pushed over the home page (so it can go back), or the first page. */
    overHome?: boolean;
    configuration?: AppConfiguration;
  } = {},
) {
  // A configuration without an About module leaves this undefined; the route still exists then,
  // but builds nothing.
  const about = configuration.modules.find((module) => module.activity.path === aboutRoutePath);
  const history = new FakeNavigatorHistory();
  const navigator = new Navigator({
    routes: new Map<string, () => ReactNode>([
      ['/', () => <main aria-label="Home">Home</main>],
      [aboutRoutePath, () => about?.buildPage()],
      ['/page', page],
    ]),
    initialRoute: overHome ? '/' : '/page',
    observers: [],
    history,
  });
  // Pushed before the first render, so no mounted component is updated and no act() is needed. The
  // page's result is not awaited.
  if (overHome) void navigator.pushNamed('/page');
  render(
    <StrictMode>
      <Provide provideKey={appConfigurationKey} value={configuration}>
        <NavigatorView navigator={navigator} />
      </Provide>
    </StrictMode>,
  );
  return { navigator, history, configuration, user: userEvent.setup() };
}
