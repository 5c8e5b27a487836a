import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderScope } from '../../platform/providers/provider-scope';
import { Provide } from '../../platform/state/provide';
import { ecommerceConfigOverride } from '../../services/ecommerce/ecommerce-config-override';
import type { AppConfiguration } from '../../config/app-configuration';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { appConfigurationKey } from './app-configuration-key';
import { aboutRoutePath } from './open-about-page';
import type { AppObjects } from './app-objects';
import { renderInApp, testAppObjects } from './test-app-objects';
import { productPageKey, type ProductPageBuilder } from '../search/product-page-key';

/**
 * Shows the path in its label and the title as its text, so a test can tell which product was
 * opened without the real product page.
 */
const testProductPage: ProductPageBuilder = (activity) => (
  <main aria-label={`Product page ${activity.path}`}>{activity.title}</main>
);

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
    /**
     * The default is built anew on each call; pass your own to prepare or share them.
     */
    objects?: AppObjects;
  } = {},
) {
  const about = configuration.modules.find((module) => module.activity.path === aboutRoutePath);
  const { navigator, history } = renderInApp(overHome ? () => <main aria-label="Home">Home</main> : page, {
    objects,
    routes: { [aboutRoutePath]: () => about?.buildPage(), '/page': page },
    wrap: (navigatorView) => (
      <ProviderScope overrides={[ecommerceConfigOverride(configuration.ecommerceApi)]}>
        <Provide provideKey={appConfigurationKey} value={configuration}>
          <Provide provideKey={productPageKey} value={testProductPage}>
            {navigatorView}
          </Provide>
        </Provide>
      </ProviderScope>
    ),
  });
  // The tree is already mounted here, so the push updates live components; act() lets that
  // rendering finish before the caller queries the screen.
  if (overHome) {
    act(() => {
      void navigator.pushNamed('/page');
    });
  }
  return { navigator, history, configuration, objects, user: userEvent.setup() };
}
