import type { Navigator } from '../../platform/navigation/navigator';
import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import type { NavigationService } from '../navigation/navigation-service';
import type { ProductPageBuilder } from './product-page-key';
import type { SearchResult } from './search-result';

/**
 * A tap on a search result. A store product opens its page directly, past the navigation service (no
 * interstitial, no navigation event); every other activity goes through the service.
 */
export function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  navigation: NavigationService,
  buildProductPage: ProductPageBuilder,
): void {
  if (result.activity instanceof EcommerceProductActivity) {
    const page = result.activity.productPageCopy();
    void navigator.push(() => buildProductPage(page));
    return;
  }
  void navigation.navigateToActivity(result.activity, navigator);
}
