import type { EcommerceApiConfig } from './ecommerceSources';
import type { AppLanguage } from './languageSources';
import type { Product } from './product';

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
