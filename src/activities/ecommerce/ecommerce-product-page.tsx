import type { ReactNode } from 'react';
import { ProviderScope } from '../../platform/providers/provider-scope';
import { productPageOverrides } from '../../services/ecommerce/product-page-providers';
import { ProductPageBody } from './product-page-body';

/**
 * A store product's page: its own scope holds the product, its selections, status and amounts, so two pages
 * never share them; languages, currencies and the entry list stay app-wide.
 */
export function EcommerceProductPage({ productId }: { productId: string }): ReactNode {
  return (
    <ProviderScope overrides={productPageOverrides(productId)}>
      <ProductPageBody productId={productId} />
    </ProviderScope>
  );
}
