import { ActivityPageScaffold } from '../app/frame/activity-page-scaffold';
import type { ProductPageBuilder } from '../app/search/product-page-key';
import { deferredComponent } from '../platform/ui/deferred-component';

// Opened from search results only: its providers and views are a chunk of their own.
const EcommerceProductPage = deferredComponent(() =>
  import('../activities/ecommerce/ecommerce-product-page').then((module) => module.EcommerceProductPage),
);

/** A store product's page in the common page frame, as a search result opens it. */
export const buildProductPage: ProductPageBuilder = (activity) => (
  <ActivityPageScaffold activity={activity}>
    <EcommerceProductPage productId={activity.product.id} />
  </ActivityPageScaffold>
);
