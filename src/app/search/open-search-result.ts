import type { Navigator } from '../../platform/navigation/navigator';
import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import type { NavigationService } from '../navigation/navigation-service';
import type { SearchResult } from './search-result';

/** A tap on a search result: opens its activity through the navigation service. */
export function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  navigation: NavigationService,
): void {
  if (result.activity instanceof EcommerceProductActivity) {
    // TODO(e-commerce issue): push the product page of `result.activity.productPageCopy()` directly, framed
    // by ActivityPageScaffold, without the navigation service.
    return;
  }
  void navigation.navigateToActivity(result.activity, navigator);
}
