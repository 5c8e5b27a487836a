import type { ReactNode } from 'react';
import type { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import { createProvideKey } from '../../platform/state/provide';

/** Builds the framed page that a store product result opens; the root supplies it, as the page is an activity's. */
export type ProductPageBuilder = (activity: EcommerceProductActivity) => ReactNode;

export const productPageKey = createProvideKey<ProductPageBuilder>('ProductPageBuilder');
