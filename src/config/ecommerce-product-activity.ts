import { IconGlyph } from '../platform/ui/icon-glyph';
import { ActivityConfig, type ActivityFields } from './activity-config';
import type { EcommerceProduct } from './ecommerce-product';

export interface EcommerceProductFields extends ActivityFields {
  readonly product: EcommerceProduct;
}

const shoppingCart = new IconGlyph(0xe59c, 'MaterialIcons');

export class EcommerceProductActivity extends ActivityConfig implements EcommerceProductFields {
  readonly kind = 'EcommerceProductActivity';
  readonly typeName = 'ecommerce_product_activity';
  readonly product: EcommerceProduct;

  constructor(fields: EcommerceProductFields) {
    super(fields);
    this.product = fields.product;
  }

  /** The record a search result opens: same title and product on the fixed product-page path. */
  productPageCopy(): EcommerceProductActivity {
    return new EcommerceProductActivity({
      path: '/ecommerceproduct',
      icon: shoppingCart,
      title: this.title,
      product: this.product,
      keywords: [],
      actions: [],
      bannerNetworks: [],
      interstitialNetworks: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      leadingButtonKind: undefined,
      theme: undefined,
      headerImage: undefined,
      nativeNetworks: undefined,
    });
  }

  protected props(): readonly unknown[] {
    return [...this.baseProps(), this.product];
  }
}
