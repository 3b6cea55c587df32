/*
 * Supplies a shop that answers from memory, so that tests can run the shop's sources without a
 * network. The overrides put its settings, client and language repository in place of the
 * defaults, and a container built from them behaves like one with a working shop. Tests may
 * replace single functions of the API to make it fail.
 */
import type { EcommerceConfig } from '../../../config/appConfig';
import { createProviderContainer, overrideWith, type SourceOverride } from '../../../platform/providers/ProviderContainer';
import type { AppLanguage, EcommerceApi, ProductRequest, ShopCurrency } from '../EcommerceApi';
import { ecommerceConfigSource, shopClientsSource } from '../ecommerceSources';
import type { AppLanguageRepository } from '../languageSources';
import { shopRepositorySource } from '../languageSources';

export const TEST_SHOP_SETTINGS: EcommerceConfig = { kind: 'test-shop', showShopSettingsInTitle: true, settings: {} };

export const EURO: ShopCurrency = { name: 'Euro', displayValue: '€' };
/**
 * Has no displayValue, so tests meet a currency with one and a currency without.
 */
export const DOLLAR: ShopCurrency = { name: 'US Dollar' };
export const ENGLISH: AppLanguage = { name: 'English' };
export const GERMAN: AppLanguage = { name: 'Deutsch' };

/** A shop API answering from memory, recording every product request. */
export function createTestShopApi(): EcommerceApi & { readonly productRequests: ProductRequest[] } {
  // Belongs to this one API object, so separate shops record separately; a copy made by spreading
  // shares the array.
  const productRequests: ProductRequest[] = [];
  return {
    productRequests,
    shopItems: async () => [{ id: 'p1', title: 'Tour shirt' }],
    currentCurrency: async () => EURO,
    currencies: async () => [EURO, DOLLAR],
    product: async (request) => {
      productRequests.push(request);
      // Without a selected currency, priceCurrency is undefined.
      return { id: request.productId, title: `Product ${request.productId}`, price: 20, priceCurrency: request.currency?.name };
    },
  };
}

export function createTestLanguageRepository(): AppLanguageRepository {
  return {
    settings: TEST_SHOP_SETTINGS,
    currentLanguage: async () => ENGLISH,
    languages: async () => [ENGLISH, GERMAN],
  };
}

/** A root container with the test shop's settings, client and language repository. */
export function testShopOverrides(api: EcommerceApi, settings: EcommerceConfig = TEST_SHOP_SETTINGS): SourceOverride[] {
  // The client is registered under the kind of the given settings, so other settings passed in
  // find it as well.
  return [
    overrideWith(ecommerceConfigSource, settings),
    overrideWith(shopClientsSource, new Map([[settings.kind, () => api]])),
    overrideWith(shopRepositorySource, createTestLanguageRepository()),
  ];
}

export function createTestShopContainer(api: EcommerceApi = createTestShopApi()) {
  return createProviderContainer(testShopOverrides(api));
}
