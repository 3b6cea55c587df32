/*
 * Checks how the shop's sources build on one another: the settings lead to a client, the client to
 * lists and products, and the loaded current values to the selections that a product request
 * carries. The tests work on containers alone, without a view. The usual order is a first
 * readSource that starts a load, settle to let it finish, and a second readSource that sees the
 * outcome. A failure shows up as a thrown error or as an 'error' state, and the failure helper
 * reduces both to a message.
 */
import { describe, expect, it } from 'vitest';
import type { EcommerceConfig } from '../../config/appConfig';
import type { AsyncValue } from '../../platform/providers/AsyncValue';
import {
  createProviderContainer,
  overrideWith,
  readSource,
  refreshSource,
  setNotifier,
  type AsyncSource,
  type ProviderContainer,
  type Source,
} from '../../platform/providers/ProviderContainer';
import { currenciesSource, currentCurrencySource, selectedCurrencySource } from './currencySources';
import { ecommerceApiConfigSource, ecommerceApiSource, ecommerceConfigSource, shopItemsSource } from './ecommerceSources';
import { currentLanguageSource, languagesSource, selectedLanguageSource, shopRepositorySource } from './languageSources';
import {
  amountSource,
  currentProductSource,
  initializedProductSource,
  productEntriesSource,
  productIdSource,
  productSource,
  selectionStatusSource,
} from './productSources';
import { createTestShopApi, createTestShopContainer, DOLLAR, ENGLISH, EURO, GERMAN, testShopOverrides, TEST_SHOP_SETTINGS } from './testing/testShop';

/**
 * Waits for one timer turn, which comes after the promise callbacks already queued. The test shop
 * answers without timers, so a load that has been started is done by then; a load that a later
 * read starts needs another settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Complete settings whose kind matches no client, so a failure comes from the choice of the client
 * and not from absent settings.
 */
const UNKNOWN_KIND: EcommerceConfig = { kind: 'no-such-shop', showShopSettingsInTitle: false, settings: {} };

/**
 * Overrides the settings alone; clients and language repository keep their default sources, unlike
 * in createTestShopContainer.
 */
function container(settings: EcommerceConfig | undefined): ProviderContainer {
  return createProviderContainer([overrideWith(ecommerceConfigSource, settings)]);
}

/**
 * Makes any read comparable as text. A thrown error and a value in state 'error' both give the
 * error's message; another value gives its JSON after a prefix, so { a: 1 } becomes 'no failure:
 * {"a":1}'.
 */
function failure(read: () => unknown): string {
  try {
    const value = read();
    const outcome = value as AsyncValue<unknown>;
    return outcome.state === 'error' ? (outcome.error as Error).message : `no failure: ${JSON.stringify(value)}`;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The source only describes the product; what was loaded lives in a container, so tests can share
 * this constant without sharing results.
 */
const product = productSource('p1');

describe('shop sources', () => {
  it('fail to read the settings without the start-up override', () => {
    expect(() => readSource(createProviderContainer(), ecommerceConfigSource)).toThrow(/start-up override/);
  });

  // The last two columns are the messages expected without settings and with an unknown kind. The
  // configuration source accepts an unknown kind; the refusal comes from the client source, and
  // the sources below it in the table report the same message.
  it.each<[string, Source<unknown>, string, string]>([
    ['ecommerceApiConfigSource', ecommerceApiConfigSource, 'Ecommerce api config is null', 'no failure'],
    ['ecommerceApiSource', ecommerceApiSource, 'Ecommerce api config not support.', 'Ecommerce api config not support.'],
    ['currentCurrencySource', currentCurrencySource, 'Ecommerce api config is null', 'Ecommerce api config not support.'],
    ['currenciesSource', currenciesSource, 'Ecommerce api config is null', 'Ecommerce api config not support.'],
    ['productSource', product, 'Ecommerce api config is null', 'Ecommerce api config not support.'],
  ])('%s fails without settings and with settings of an unknown kind', (_name, source, without, unknown) => {
    // No settle comes before the check, so these failures must be there at the first read.
    expect(failure(() => readSource(container(undefined), source))).toBe(without);
    // The pattern is tied to the start only, so 'no failure' matches whatever JSON follows it. The
    // replace escapes the one full stop in the message, which would otherwise stand for any
    // character.
    expect(failure(() => readSource(container(UNKNOWN_KIND), source))).toMatch(new RegExp(`^${unknown.replace('.', '\\.')}`));
  });

  it.each<[string, EcommerceConfig | undefined]>([
    ['without settings', undefined],
    ['with settings', UNKNOWN_KIND],
  ])('the item list holds the client failure %s', async (_case, settings) => {
    const shop = container(settings);
    // Starts the load; the list holds its error only after settle. Unlike for the currencies
    // above, the message is the same with and without settings.
    readSource(shop, shopItemsSource);
    await settle();
    expect(failure(() => readSource(shop, shopItemsSource))).toBe('Ecommerce api config not support.');
  });

  it.each<[string, EcommerceConfig | undefined]>([
    ['without settings', undefined],
    ['with settings', UNKNOWN_KIND],
  ])('the language sources fail as not supported %s, also when loaded again', async (_case, settings) => {
    const shop = container(settings);
    for (const source of [currentLanguageSource, languagesSource] as AsyncSource<unknown>[]) {
      readSource(shop, source);
      await settle();
      expect(failure(() => readSource(shop, source))).toBe('AppLanguageRepository is not supported');
      refreshSource(shop, source);
      // A refresh keeps the earlier outcome as previous while it loads. useShopChoice depends on
      // this to tell a first load, which blocks a choice, from a repeated one, which does not.
      expect(readSource(shop, source)).toMatchObject({ state: 'loading', previous: { kind: 'error' } });
      await settle();
      expect(failure(() => readSource(shop, source))).toBe('AppLanguageRepository is not supported');
    }
    // With no current language to start from, the selection reads as undefined and does not pass
    // the failure on.
    expect(readSource(shop, selectedLanguageSource)).toBeUndefined();
  });

  it('reads no product id outside a product page', () => {
    // The product id gets a value only where a container overrides productIdSource, as productPage
    // does further down.
    expect(() => readSource(container(undefined), currentProductSource)).toThrow(/not implemented/);
  });

  it('starts the selections from the loaded current values, and starts again when those change', async () => {
    const shop = createTestShopContainer();
    // Reading a selection also starts the load of the current value behind it, so both reads must
    // come before settle.
    readSource(shop, selectedLanguageSource);
    readSource(shop, selectedCurrencySource);
    await settle();
    expect(readSource(shop, selectedLanguageSource)).toEqual(ENGLISH);
    expect(readSource(shop, selectedCurrencySource)).toEqual(EURO);
    // Setting a selection takes effect at once, which is why no settle is needed before the reads
    // that follow.
    setNotifier(shop, selectedLanguageSource, GERMAN);
    setNotifier(shop, selectedCurrencySource, DOLLAR);
    expect(readSource(shop, selectedLanguageSource)).toEqual(GERMAN);
    expect(readSource(shop, selectedCurrencySource)).toEqual(DOLLAR);
  });

  it('loads the product again for a new selection', async () => {
    const api = createTestShopApi();
    const shop = createTestShopContainer(api);
    // Two rounds of read and settle bring the product to rest with the starting selections,
    // English and Euro, before the currency changes.
    readSource(shop, product);
    await settle();
    readSource(shop, product);
    await settle();
    setNotifier(shop, selectedCurrencySource, DOLLAR);
    // toEqual would fail on a previous outcome, so this also shows that the Euro product is not
    // carried along while the dollar one loads.
    expect(readSource(shop, product)).toEqual({ state: 'loading' });
    await settle();
    expect(readSource(shop, product)).toMatchObject({ state: 'data', value: { priceCurrency: 'US Dollar' } });
    // Earlier loads are recorded too, so only the latest request is compared.
    expect(api.productRequests.at(-1)).toEqual({ productId: 'p1', language: ENGLISH, currency: DOLLAR });
  });
});

describe('shop sources with a shop', () => {
  it('the item list holds the items the shop answers', async () => {
    const shop = createTestShopContainer();
    readSource(shop, shopItemsSource);
    await settle();
    expect(readSource(shop, shopItemsSource)).toEqual({ state: 'data', value: [{ id: 'p1', title: 'Tour shirt' }] });
  });

  it('the language sources follow a change of the e-commerce settings', async () => {
    const shop = container(UNKNOWN_KIND);
    expect(readSource(shop, shopRepositorySource).settings).toEqual(UNKNOWN_KIND);
    readSource(shop, currentLanguageSource);
    await settle();
    expect(readSource(shop, currentLanguageSource).state).toBe('error');
    // As a new start-up override would.
    shop.store.set(ecommerceConfigSource.own, { value: TEST_SHOP_SETTINGS });
    expect(readSource(shop, shopRepositorySource).settings).toEqual(TEST_SHOP_SETTINGS);
    // New settings give a new repository, and the current language starts over from it: a first
    // load without the earlier error as previous, unlike after refreshSource.
    expect(readSource(shop, currentLanguageSource)).toEqual({ state: 'loading' });
    await settle();
    // The settings now name the test shop, but the repository is still the default one, so the
    // failure stays the same.
    expect(failure(() => readSource(shop, currentLanguageSource))).toBe('AppLanguageRepository is not supported');
  });
});

describe('product sources of a page', () => {
  // A product page is a shop container that also knows its product id. The default overrides are
  // built from the api argument, so a test can pass an api alone.
  function productPage(api = createTestShopApi(), overrides = testShopOverrides(api)) {
    return createProviderContainer([...overrides, overrideWith(productIdSource, 'p1')]);
  }

  it('hold the loaded product, initialised, with the selected language and currency as entries', async () => {
    const page = productPage();
    // The selections are loaded before the product is first read, so its request can carry both of
    // them.
    readSource(page, selectedLanguageSource);
    readSource(page, selectedCurrencySource);
    await settle();
    readSource(page, currentProductSource);
    await settle();
    // The test shop derives these values from the request: the id p1 gives the title 'Product p1',
    // and the selected Euro gives the price currency 'Euro'.
    const loaded = { id: 'p1', title: 'Product p1', price: 20, priceCurrency: 'Euro' };
    expect(readSource(page, productSource('p1'))).toEqual({ state: 'data', value: loaded });
    expect(readSource(page, currentProductSource)).toEqual(loaded);
    expect(readSource(page, initializedProductSource)).toEqual({ product: loaded });
    expect(readSource(page, productEntriesSource)).toEqual([
      { label: 'Language', value: 'English' },
      { label: 'Currency', value: 'Euro' },
    ]);
  });

  it('hold no product when the shop fails, and no entries when nothing is selected', async () => {
    const down = () => Promise.reject(new Error('shop down'));
    const api = { ...createTestShopApi(), currentCurrency: down, product: down };
    // Without the language repository and the current currency nothing is selected.
    const page = productPage(api, testShopOverrides(api).filter((entry) => entry.source !== shopRepositorySource));
    readSource(page, selectedCurrencySource);
    readSource(page, currentProductSource);
    await settle();
    readSource(page, currentProductSource);
    await settle();
    expect([readSource(page, selectedLanguageSource), readSource(page, selectedCurrencySource)]).toEqual([undefined, undefined]);
    expect(failure(() => readSource(page, productSource('p1')))).toBe('shop down');
    expect(readSource(page, currentProductSource)).toBeUndefined();
    // A missing product is an error for this source, where currentProductSource answers undefined.
    expect(() => readSource(page, initializedProductSource)).toThrow('Product not initialized');
    expect(readSource(page, productEntriesSource)).toEqual([]);
  });

  it('start the product form at "notSelected" and an amount of 0.0', () => {
    const page = productPage();
    expect(readSource(page, selectionStatusSource)).toBe('notSelected');
    expect(readSource(page, amountSource)).toBe(0.0);
  });
});
