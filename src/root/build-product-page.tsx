import { EcommerceProductPage } from '../activities/ecommerce/ecommerce-product-page';
import { ActivityPageScaffold } from '../app/frame/activity-page-scaffold';
import type { ProductPageBuilder } from '../app/search/product-page-key';

/** A store product's page in the common page frame, as a search result opens it. */
export const buildProductPage: ProductPageBuilder = (activity) => (
  <ActivityPageScaffold activity={activity}>
    <EcommerceProductPage productId={activity.product.id} />
  </ActivityPageScaffold>
);
