/*
 * Loads the shop's current currency and its list of currencies, and holds the user's selection,
 * which product loads and the currency indicator watch.
 */
import { holdsValue, valueOf } from '../../platform/providers/AsyncValue';
import { asyncSource, notifierSource, plainSource, type Watch } from '../../platform/providers/ProviderContainer';
import type { ShopCurrency } from './EcommerceApi';
import { connectShop, ecommerceApiConfigSource, shopClientsSource } from './ecommerceSources';

/**
 * Without e-commerce settings, watching the API config throws its own message before connectShop
 * can report an unsupported kind.
 */
const shopThroughApiConfig = (watch: Watch) =>
  connectShop(watch(shopClientsSource), watch(ecommerceApiConfigSource));

export const currentCurrencySource = asyncSource(shopThroughApiConfig, (api) => api.currentCurrency());

export const currenciesSource = asyncSource(shopThroughApiConfig, (api) => api.currencies());

/**
 * Presence and value are derived separately, and the selection is built from these two instead of
 * the whole async state; without a held value it is undefined.
 */
const holdsCurrentCurrencySource = plainSource((watch) => holdsValue(watch(currentCurrencySource)));
const currentCurrencyValueSource = plainSource((watch) => valueOf(watch(currentCurrencySource)));

/** The currency the user chose; starts from the current currency whenever that changes. */
export const selectedCurrencySource = notifierSource<ShopCurrency | undefined>((watch) =>
  watch(holdsCurrentCurrencySource) ? watch(currentCurrencyValueSource) : undefined,
);
