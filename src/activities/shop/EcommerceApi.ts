import type { Product } from './product';

/** The API settings of the shop, taken from the e-commerce settings. */
export interface EcommerceApiConfig {
  readonly kind: string;
  readonly settings: Readonly<Record<string, unknown>>;
}

export interface AppLanguage {
  readonly name: string;
}

export interface ShopItem {
  readonly id: string;
  readonly title: string;
}

export interface ShopCurrency {
  readonly name: string;
  /** What the currency indicator shows, such as a symbol. */
  readonly displayValue?: string;
}

export interface ProductRequest {
  readonly productId: string;
  readonly language: AppLanguage | undefined;
  readonly currency: ShopCurrency | undefined;
}

/** The client of a shop's API. */
export interface EcommerceApi {
  shopItems(): Promise<readonly ShopItem[]>;
  currentCurrency(): Promise<ShopCurrency>;
  currencies(): Promise<readonly ShopCurrency[]>;
  product(request: ProductRequest): Promise<Product>;
}

export type ShopClients = ReadonlyMap<string, (config: EcommerceApiConfig) => EcommerceApi>;
