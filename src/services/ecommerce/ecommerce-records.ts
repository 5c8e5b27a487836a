// What the store API and the selector deliver. This runtime makes none of them; beyond the display name the
// selector shows, their fields belong to a store connection it does not carry.

/** One language of the selector. */
export interface Language {
  readonly name: string;
}

/** One currency of the selector. */
export interface Currency {
  readonly name: string;
}

/** One product, loaded by its id. */
export interface Product {
  readonly id: string;
}

/** One entry of the entry list. */
export type EcommerceEntry = object;

/** Values of the product page's providers, derived from the product and the selections. */
export type ProductDetails = object;
export type ProductExtra = object;
export type ProductListItem = object;

/** The two key levels and the values of the product page's selections map. */
export type SelectionGroup = string;
export type SelectionKey = string;
export type SelectionValue = object;
