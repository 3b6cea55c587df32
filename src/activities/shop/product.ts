/** One product of the shop, as the API serves it for a language and a currency. */
export interface Product {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly price?: number;
  /** The currency the price is in, as the shop shows it. */
  readonly priceCurrency?: string;
}

/** The loaded product the page works on. */
export interface ProductState {
  readonly product: Product;
}

/** What the page shows beside the product's title. */
export interface ProductDetail {
  readonly description: string;
  readonly price?: string;
}

/** One line about the shop settings the product was loaded for. */
export interface ProductEntry {
  readonly label: string;
  readonly value: string;
}

export type OptionGroup = string;
export type OptionKey = string;
export type OptionValue = string;

export type SelectionStatus = 'notSelected' | 'selected';
