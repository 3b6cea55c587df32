/*
 * Renders product pages in a real provider container with a fake shop API and checks two things:
 * what a failed load shows, and that pages open together do not share state. The first group works
 * through the screen, by alerts, buttons and headings. The second skips the page and mounts bare
 * scopes, whose containers a small component hands out so that sources can be read directly. Loads
 * are asynchronous, so the page tests let them settle before looking.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { EcommerceProductActivity } from '../../config/activities';
import { buildAppTheme } from '../../config/theme';
import { PlatformHostProvider } from '../../platform/HostContext';
import {
  createProviderContainer,
  overrideWith,
  ProviderContainerView,
  readSource,
  setNotifier,
  useProviderContainer,
  type ProviderContainer,
} from '../../platform/providers/ProviderContainer';
import { ProviderScope } from '../../platform/providers/ProviderScope';
import { createTestHost } from '../../platform/testing/createTestHost';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import type { EcommerceApi, ProductRequest } from './EcommerceApi';
import { ecommerceConfigSource } from './ecommerceSources';
import { ProductPage } from './ProductPage';
import { productPageActivity } from './productPageRoute';
import {
  amountsByKeySource,
  amountsTotalSource,
  initializedProductSource,
  optionMapSource,
  productFormKeySource,
  productIdSource,
  productScopeEntries,
} from './productSources';
import { createTestShopApi, testShopOverrides } from './testing/testShop';

/**
 * Waits one timer turn inside act, so that promises already due resolve and React applies the
 * resulting updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds an activity from a product id alone; the cast covers the fields left out, and the title
 * is then set on the result.
 */
const record = (product: string): EcommerceProductActivity =>
  productPageActivity({ ...productPageActivity({ product } as EcommerceProductActivity), title: `Item ${product}` });

/**
 * Returns the host so that a test can read what the pages sent to the debug print.
 */
function renderPages(container: ProviderContainer, pages: ReactNode) {
  const host = createTestHost();
  render(
    <PlatformHostProvider host={host}>
      <ThemeProvider theme={buildAppTheme('android')}>
        <ProviderContainerView container={container}>{pages}</ProviderContainerView>
      </ThemeProvider>
    </PlatformHostProvider>,
  );
  return host;
}

/**
 * An API whose product call rejects until recover is called; its other calls are those of the test
 * API.
 */
function failingApi(error: Error): EcommerceApi & { readonly productRequests: ProductRequest[]; recover(): void } {
  const api = createTestShopApi();
  let failing = true;
  return {
    ...api,
    // The failing branch records the request itself, because api.product is not reached. Failed
    // and successful requests thus end up in the same array.
    product: (request) => (failing ? (api.productRequests.push(request), Promise.reject(error)) : api.product(request)),
    recover: () => {
      failing = false;
    },
  };
}

/**
 * With the config overridden by undefined, a product load fails before it has a shop to ask.
 */
const noSettings = () => createProviderContainer([overrideWith(ecommerceConfigSource, undefined)]);

describe('ProductPage', () => {
  it('shows "Ecommerce api config is null" and "Try again" without shop settings, again after a retry', async () => {
    renderPages(noSettings(), <ProductPage productId="p1" activity={record('p1')} />);
    await settle();
    const alert = screen.getByRole('alert', { name: 'Ecommerce api config is null' });
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('alert', { name: 'Ecommerce api config is null' })).toBeInTheDocument();
  });

  it('shows a fixed text for any other failure and sends the cause to the debug print', async () => {
    // The cause carries a made-up key, so the checks can prove that the text stays off the screen
    // yet reaches the debug print.
    const cause = 'GET https://shop.example/products/p1?key=secret-key failed';
    const host = renderPages(
      createProviderContainer(testShopOverrides(failingApi(new Error(cause)))),
      <ProductPage productId="p1" activity={record('p1')} />,
    );
    await settle();
    await settle();
    expect(screen.getByRole('alert', { name: 'The product could not be loaded' })).toBeInTheDocument();
    expect(screen.queryByText(/secret-key/)).toBeNull();
    expect(host.debugPrints).toContainEqual(expect.stringContaining('secret-key'));
  });

  // The row with equal ids is the harder one: if both pages shared one product state, a retry on
  // the upper page would reload the lower one too.
  it.each([
    ['another product', 'p2'],
    ['the same product', 'p1'],
  ])('retries only the product of its own page, with %s on the page below', async (_case, lowerId) => {
    const api = failingApi(new Error('down'));
    renderPages(
      createProviderContainer(testShopOverrides(api)),
      <>
        <ProductPage productId={lowerId} activity={record(lowerId)} />
        <ProductPage productId="p1" activity={record('p1')} />
      </>,
    );
    await settle();
    await settle();
    // Both pages have already made failed requests; counting from here leaves just those caused by
    // the click.
    const before = api.productRequests.length;
    api.recover();
    // Alerts come in document order, so index 1 belongs to the second page, p1.
    await userEvent.click(within(screen.getAllByRole('alert')[1]!).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(api.productRequests.slice(before).map((request) => request.productId)).toEqual(['p1']);
    // The API works again by now, so the remaining alert shows that the lower page was not
    // reloaded.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Product p1' })).toBeInTheDocument();
  });
});

describe('the product page scope', () => {
  // Filled while Keep renders, so a test must render a scope before reading its entry. The object
  // is shared by the tests below, which use different ids to avoid picking up a container from an
  // earlier one.
  const reads: Record<string, ProviderContainer> = {};
  function Keep({ name }: { name: string }) {
    reads[name] = useProviderContainer();
    return null;
  }
  const scope = (id: string) => (
    <ProviderScope key={id} entries={productScopeEntries(id)}>
      <Keep name={id} />
    </ProviderScope>
  );

  it('keeps separate ids, option maps and totals per page; the root has no product id', () => {
    const root = noSettings();
    renderPages(root, [scope('p1'), scope('p2')]);
    const [one, two] = [reads.p1!, reads.p2!];
    // The map is changed in place, before the total is first read below. Page one then adds up 1.5
    // + 2.0 = 3.5, while page two's own map is empty and gives 0.
    readSource(one, amountsByKeySource).set('a', 1.5).set('b', 2.0);
    act(() => setNotifier(one, optionMapSource, new Map([['size', new Map([['m', 'Medium']])]])));

    expect([readSource(one, productIdSource), readSource(two, productIdSource)]).toEqual(['p1', 'p2']);
    expect([readSource(one, amountsTotalSource), readSource(two, amountsTotalSource)]).toEqual([3.5, 0.0]);
    expect(readSource(one, optionMapSource).size).toBe(1);
    expect(readSource(two, optionMapSource).size).toBe(0);
    // The product id gets its value from the scope entries; read from the root, outside a scope,
    // it throws.
    expect(() => readSource(root, productIdSource)).toThrow(/not implemented/);
  });

  it('makes one product form key per scope, the same at every read', () => {
    renderPages(noSettings(), [scope('p4'), scope('p5')]);
    const key = readSource(reads.p4!, productFormKeySource);
    expect(typeof key).toBe('symbol');
    // Symbols are equal only to themselves, so this proves the key is made once and kept, not
    // rebuilt at each read.
    expect(readSource(reads.p4!, productFormKeySource)).toBe(key);
    expect(readSource(reads.p5!, productFormKeySource)).not.toBe(key);
  });

  it('fails to initialise the product while there is none', () => {
    // No settings means no loaded product, so the source throws instead of handing out an empty
    // one.
    renderPages(noSettings(), scope('p3'));
    expect(() => readSource(reads.p3!, initializedProductSource)).toThrow('Product not initialized');
  });
});
