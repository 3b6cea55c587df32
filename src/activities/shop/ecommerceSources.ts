import type { EcommerceConfig } from '../../config/appConfig';
import { asyncSource, plainSource } from '../../platform/providers/ProviderContainer';
import type { EcommerceApi, EcommerceApiConfig, ShopClients } from './EcommerceApi';

export const NO_API_CONFIG_MESSAGE = 'Ecommerce api config is null';
export const UNSUPPORTED_API_MESSAGE = 'Ecommerce api config not support.';

/** The e-commerce settings of the app; start-up overrides it, and its own default has no value. */
export const ecommerceConfigSource = plainSource<EcommerceConfig | undefined>(() => {
  throw new Error('ecommerceConfigSource is read without the start-up override');
});

/** The shop clients this build carries, by settings kind: none. */
export const shopClientsSource = plainSource<ShopClients>(() => new Map());

export const ecommerceApiConfigSource = plainSource<EcommerceApiConfig>((watch) => {
  const config = watch(ecommerceConfigSource);
  if (!config) throw new Error(NO_API_CONFIG_MESSAGE);
  return { kind: config.kind, settings: config.settings };
});

/** The client for API settings of a kind this build has a client for. */
export function connectShop(clients: ShopClients, config: EcommerceApiConfig | undefined): EcommerceApi {
  const create = config && clients.get(config.kind);
  if (!config || !create) throw new Error(UNSUPPORTED_API_MESSAGE);
  return create(config);
}

export const ecommerceApiSource = plainSource<EcommerceApi>((watch) => {
  const config = watch(ecommerceConfigSource);
  return connectShop(watch(shopClientsSource), config && { kind: config.kind, settings: config.settings });
});

export const shopItemsSource = asyncSource(
  (watch) => watch(ecommerceApiSource),
  (api) => api.shopItems(),
);

/** Whether the bars show the shop settings button in place of their title. */
export const shopSettingsInTitleSource = plainSource(
  (watch) => watch(ecommerceConfigSource)?.showShopSettingsInTitle === true,
);
