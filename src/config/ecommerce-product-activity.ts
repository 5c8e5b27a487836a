import { IconGlyph } from '../platform/ui/icon-glyph';
import type { FieldsOf } from '../platform/state/fields-of';
import { ActivityConfig } from './activity-config';
import type { EcommerceProduct } from './ecommerce-product';
import { plainActivityFields } from './plain-activity-fields';

export type EcommerceProductFields = FieldsOf<EcommerceProductActivity>;

const shoppingCart = new IconGlyph(0xe59c, 'MaterialIcons');

export class EcommerceProductActivity extends ActivityConfig {
  readonly kind = 'EcommerceProductActivity';
  readonly typeName = 'ecommerce_product_activity';
  declare readonly product: EcommerceProduct;

  /** Takes this kind's fields, the activity fields among them. */
  public constructor(fields: EcommerceProductFields) {
    super(fields);
  }

  /** The record a search result opens: same title and product on the fixed product-page path. */
  productPageCopy(): EcommerceProductActivity {
    return new EcommerceProductActivity({
      ...plainActivityFields('/ecommerceproduct', shoppingCart, this.title),
      interstitialEnabled: true,
      product: this.product,
    });
  }

  protected props(): readonly unknown[] {
    return [...this.baseProps(), this.product];
  }
}
