import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provide } from '../../platform/state/provide';
import type { AppConfiguration } from '../../config/app-configuration';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { appConfigurationKey } from './app-configuration-key';
import { aboutRoutePath } from './open-about-page';
import type { AppObjects } from './app-objects';
import { renderInApp, testAppObjects } from './test-app-objects';

/** For screen tests: a home page at "/", the project's About page and the page under test at "/page". */
export function renderFramedPage(
  page: () => ReactNode,
  {
    overHome = true,
    configuration = buildProjectConfiguration(),
    objects = testAppObjects(),
  }: {
    /** Pushed over the home page (so it can go back), or the first page. */
    overHome?: boolean;
    configuration?: AppConfiguration;
    objects?: AppObjects;
  } = {},
) {
  const about = configuration.modules.find((module) => module.activity.path === aboutRoutePath);
  const { navigator, history } = renderInApp(overHome ? () => <main aria-label="Home">Home</main> : page, {
    objects,
    routes: { [aboutRoutePath]: () => about?.buildPage(), '/page': page },
    wrap: (navigatorView) => (
      <Provide provideKey={appConfigurationKey} value={configuration}>
        {navigatorView}
      </Provide>
    ),
  });
  if (overHome) {
    act(() => {
      void navigator.pushNamed('/page');
    });
  }
  return { navigator, history, configuration, objects, user: userEvent.setup() };
}
