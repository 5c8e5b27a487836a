/** A store product as the product page shows it. */
export interface EcommerceProduct {
  readonly id: string;
  readonly name: string;
}
