import type { AppConfiguration } from '../../config/app-configuration';
import { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import { ActivityModule } from '../../config/activity-module';
import { plainActivityFields } from '../../config/plain-activity-fields';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { buildProductPage } from '../build-product-page';

class ProductPageModule extends ActivityModule<EcommerceProductActivity> {
  buildPage() {
    return buildProductPage(this.activity);
  }
}

function testProductPage(): EcommerceProductActivity {
  return new EcommerceProductActivity({
    ...plainActivityFields('/shop', IconGlyph.material(0xe59c), 'Test product'),
    product: { id: 'test-product', name: 'Test product' },
  }).productPageCopy();
}

/**
 * Test builds only (the deployment's "storeTestSwitch"), as this project carries no store connection:
 * "?store=selector" gives the configuration one that shows the language and currency selector;
 * "?store=product" also starts the app on a store product's page.
 */
export function withStoreTestSwitch(
  configuration: AppConfiguration,
  switchAllowed: boolean,
  search: string,
): AppConfiguration {
  const mode = switchAllowed ? new URLSearchParams(search).get('store') : null;
  if (mode !== 'selector' && mode !== 'product') return configuration;
  const ecommerceApi = new EcommerceApiConfig('https://store.invalid', true);
  if (mode === 'selector') return { ...configuration, ecommerceApi };
  const product = new ProductPageModule(testProductPage(), new Map());
  return {
    ...configuration,
    ecommerceApi,
    modules: [...configuration.modules, product],
    initialRoute: product.activity.path,
  };
}
