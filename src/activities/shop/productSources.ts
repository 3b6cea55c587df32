/*
 * Holds the state behind a product page. The page's id picks a product load, which depends on the
 * API settings and the selected language and currency; the current product is read from that load,
 * and the detail, price text and initialized state are derived from it. The scope list at the end
 * gives a page its own copies of these sources, while the language and currency selections stay
 * outside it and are shared.
 */
import { valueOf } from '../../platform/providers/AsyncValue';
import {
  asyncSource,
  notifierSource,
  overrideWith,
  plainSource,
  sourceFamily,
  type ScopeEntry,
} from '../../platform/providers/ProviderContainer';
import { selectedCurrencySource } from './currencySources';
import { connectShop, ecommerceApiConfigSource, shopClientsSource } from './ecommerceSources';
import { selectedLanguageSource } from './languageSources';
import type {
  OptionGroup,
  OptionKey,
  OptionValue,
  Product,
  ProductDetail,
  ProductEntry,
  ProductState,
  SelectionStatus,
} from './product';

/**
 * Exported because productErrorMessage recognises failures by their exact text and shows this one
 * unchanged.
 */
export const PRODUCT_NOT_INITIALIZED_MESSAGE = 'Product not initialized';

export class NotImplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented here`);
    this.name = 'NotImplementedError';
  }
}

/** The product id of the page; only a product page scope gives it one. */
export const productIdSource = plainSource<string>(() => {
  throw new NotImplementedError('productIdSource outside a product page');
});

/**
 * The first function gathers what the load depends on, so a new language or currency leads to a
 * new request. Both may be undefined, and the request is then made without them.
 */
export const productSource = sourceFamily((productId: string) =>
  asyncSource(
    (watch) => {
      const apiConfig = watch(ecommerceApiConfigSource);
      const language = watch(selectedLanguageSource);
      const currency = watch(selectedCurrencySource);
      return { api: connectShop(watch(shopClientsSource), apiConfig), language, currency };
    },
    ({ api, language, currency }) => api.product({ productId, language, currency }),
  ),
);

/**
 * Two steps: the inner watch gives the page's id, the outer one follows the load for that id.
 */
export const currentProductSource = plainSource<Product | undefined>((watch) =>
  valueOf(watch(productSource(watch(productIdSource)))),
);

/**
 * For readers that can't work without a product: it throws where productDetailSource returns
 * undefined.
 */
export const initializedProductSource = plainSource<ProductState>((watch) => {
  const product = watch(currentProductSource);
  if (!product) throw new Error(PRODUCT_NOT_INITIALIZED_MESSAGE);
  return { product };
});

export const productDetailSource = plainSource<ProductDetail | undefined>((watch) => {
  const product = watch(currentProductSource);
  if (!product) return undefined;
  // A price of 20 in "Euro" gives "20.00 Euro"; with no currency the trim removes the trailing
  // space and leaves "20.00". The test is against undefined, so a price of 0 still shows as
  // "0.00".
  const price = product.price === undefined ? undefined : `${product.price.toFixed(2)} ${product.priceCurrency ?? ''}`.trim();
  return { description: product.description ?? '', price };
});

export const productEntriesSource = plainSource<readonly ProductEntry[]>((watch) => {
  const language = watch(selectedLanguageSource);
  const currency = watch(selectedCurrencySource);
  // A setting without a selection adds no line, and language comes before currency. The labels
  // differ from each other, which lets ProductView use them as keys.
  const entries: ProductEntry[] = [];
  if (language) entries.push({ label: 'Language', value: language.name });
  if (currency) entries.push({ label: 'Currency', value: currency.name });
  return entries;
});

/** Amounts by key; the scope's views fill the one map it makes. */
export const amountsByKeySource = plainSource<Map<string, number>>(() => new Map());

export const amountsTotalSource = plainSource<number>((watch) => {
  // The detail isn't part of the sum; watching it makes the total be worked out again when the
  // detail changes. The amounts sit in a plain Map, which sends no signal when an entry is set.
  // With no amounts the total is 0.
  watch(productDetailSource);
  let total = 0.0;
  for (const amount of watch(amountsByKeySource).values()) total += amount;
  return total;
});

export const optionMapSource = notifierSource<ReadonlyMap<OptionGroup, ReadonlyMap<OptionKey, OptionValue>>>(
  () => new Map(),
);

/** The form of the page's product view, one per scope. */
export const productFormKeySource = plainSource<symbol>(() => Symbol('product form'));

export const selectionStatusSource = notifierSource<SelectionStatus>(() => 'notSelected');

export const optionalTextSource = plainSource<string | undefined>(() => undefined);

export const amountSource = plainSource<number>(() => 0.0);

export const optionKeySource = plainSource<OptionKey | undefined>(() => undefined);

/** The product page scope: the page's id first, then the product's own sources made afresh. */
export function productScopeEntries(productId: string): readonly ScopeEntry[] {
  // The same id goes into the override and into productSource, so currentProductSource resolves to
  // the load listed here. A source that should start anew with a page has to be in this list. The
  // selected currency is left out on purpose of sharing: a choice made in the settings popup
  // thereby reaches the open page.
  return [
    overrideWith(productIdSource, productId),
    productSource(productId),
    currentProductSource,
    productEntriesSource,
    productDetailSource,
    initializedProductSource,
    productFormKeySource,
    optionMapSource,
    amountsTotalSource,
    amountsByKeySource,
    selectionStatusSource,
    optionalTextSource,
    amountSource,
    optionKeySource,
  ];
}
