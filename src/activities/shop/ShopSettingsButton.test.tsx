/*
 * Follows the shop settings button from the bar to its effects. The first suite runs against two
 * different bars and checks when the button replaces the title and what its popup holds. The
 * others check that the open popup follows the button after a resize, and that choosing a currency
 * changes the shared selection and loads the open product again. They render through renderInApp
 * with a test shop API put in by overrides, so requests can be read back from that API object.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DashboardActivity, EcommerceProductActivity } from '../../config/activities';
import { testConfig } from '../../config/generated/testConfig';
import type { EcommerceConfig } from '../../config/appConfig';
import { readSource } from '../../platform/providers/ProviderContainer';
import { renderInApp } from '../../testing/renderInApp';
import { PageShell } from '../../ui/PageShell';
import { DashboardPage } from '../dashboard/DashboardPage';
import { selectedCurrencySource } from './currencySources';
import { productPageRoute } from './productPageRoute';
// Loaded ahead, so that the bar's and the tap's own imports resolve at once however busy the machine is.
import './ShopTitle';
import './showShopSettingsPopup';
import { createTestShopApi, DOLLAR, EURO, testShopOverrides, TEST_SHOP_SETTINGS } from './testing/testShop';

const config = testConfig();
const dashboard = config.activities.find((entry) => entry.activity.kind === 'dashboard_activity')!.activity as DashboardActivity;
const songs = config.activities[0]!.activity;
/**
 * A zero timeout inside act lets promises that are already resolved, and the state updates they
 * cause, finish before the test goes on. Checks that something is absent need this, as they would
 * otherwise pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each row holds the suite's name, a function that builds the view, and the title expected as a
 * heading while the button is not shown.
 */
const BARS: [string, () => React.ReactNode, string][] = [
  ['the page toolbar', () => <PageShell activity={songs} content={<p>content</p>} />, songs.title],
  ['the dashboard app bar', () => <DashboardPage dashboard={dashboard} />, dashboard.title],
];

describe.each(BARS)('%s', (_bar, view, title) => {
  // The three cases are no settings at all, settings with the flag off, and settings with the flag
  // on; just the last shows the button.
  it.each<[string, EcommerceConfig | undefined, boolean]>([
    ['no settings', undefined, false],
    ['settings that keep the title', { ...TEST_SHOP_SETTINGS, showShopSettingsInTitle: false }, false],
    ['settings that ask for the button', TEST_SHOP_SETTINGS, true],
  ])('with %s shows the shop settings button or the title', async (_case, ecommerce, shown) => {
    // Without settings the && passes undefined on, so that case runs with no shop overrides at
    // all.
    renderInApp(view, {}, { ecommerce, overrides: ecommerce && testShopOverrides(createTestShopApi(), ecommerce) });
    await settle();
    // Button and heading are checked as opposites, so a bar that showed both, or neither, would
    // fail in one of the two lines.
    expect(screen.queryByRole('button', { name: 'Shop settings' }) !== null).toBe(shown);
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(!shown);
  });

  it('opens a popup holding the language and the currency sections', async () => {
    renderInApp(view, {}, { ecommerce: TEST_SHOP_SETTINGS, overrides: testShopOverrides(createTestShopApi()) });
    await userEvent.click(await screen.findByRole('button', { name: 'Shop settings' }));
    const popup = await screen.findByRole('dialog', { name: 'Shop settings' });
    // The matches come back in document order, so the comparison below also fixes that language
    // stands above currency.
    const labels = within(popup).getAllByText(/^(Language|Currency):$/).map((label) => label.textContent);
    expect(labels).toEqual(['Language:', 'Currency:']);
    expect(await within(popup).findByRole('combobox', { name: 'Language:' })).toBeInTheDocument();
    expect(within(popup).getByRole('combobox', { name: 'Currency:' })).toBeInTheDocument();
    await userEvent.click(within(popup).getByRole('button', { name: 'Close shop settings' }));
    expect(screen.queryByRole('dialog', { name: 'Shop settings' })).toBeNull();
  });
});

describe('the popup after a rotation', () => {
  it('reads the button where it now stands and moves its tab there', async () => {
    renderInApp(() => <PageShell activity={songs} content={<p>content</p>} />, {}, { ecommerce: TEST_SHOP_SETTINGS, overrides: testShopOverrides(createTestShopApi()) });
    const button = await screen.findByRole('button', { name: 'Shop settings' });
    // Replaces the rectangle the button reports, 60 by 40 at a chosen place, so the expected
    // paddings follow from the test's own numbers: place(300, 24) must give 300px and 24px.
    const place = (left: number, top: number) => vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, top, 60, 40));
    place(300, 24);
    await userEvent.click(button);
    // Looks the element up again at each call, so the check after the resize reads what is on
    // screen then and not an element kept from before.
    const anchor = () => within(screen.getByRole('dialog', { name: 'Shop settings' })).getByRole('button', { name: 'Close shop settings' }).parentElement;
    expect([anchor()?.style.paddingLeft, anchor()?.style.paddingTop]).toEqual(['300px', '24px']);
    place(700, 8);
    // The new place is set before the event because the popup measures the button in response to
    // it. The void keeps dispatchEvent's boolean from becoming act's callback result.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect([anchor()?.style.paddingLeft, anchor()?.style.paddingTop]).toEqual(['700px', '8px']);
  });
});

/**
 * The remaining fields are borrowed from another activity, hence the cast; productPageActivity
 * reads just the product and the title from it.
 */
const productItem: EcommerceProductActivity = { ...songs, kind: 'ecommerce_product_activity', product: 'p1', title: 'Tour shirt' } as EcommerceProductActivity;

describe('a choice in the popup', () => {
  it('becomes the selection and reloads the product of the open product page', async () => {
    const api = createTestShopApi();
    const harness = renderInApp(() => <p>start</p>, {}, { ecommerce: TEST_SHOP_SETTINGS, overrides: testShopOverrides(api) });
    act(() => void harness.navigator.push(productPageRoute(productItem)));
    // Seeing the euro price proves that the first load has finished with the shop's current
    // currency before the popup is opened.
    expect(await screen.findByText('20.00 Euro', {})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Shop settings' }));
    const currency = await screen.findByRole('combobox', { name: 'Currency:' });
    // The field starts blank although the euro is already the selection, because the dropdown
    // doesn't show the current choice.
    expect(currency).toHaveValue('');
    await settle();
    // Counted after settling, so requests still caused by opening the page or the popup are not
    // taken for results of the choice.
    const before = api.productRequests.length;
    expect(api.productRequests.at(-1)?.currency).toEqual(EURO);
    await userEvent.selectOptions(currency, 'US Dollar');

    expect(readSource(harness.providers, selectedCurrencySource)).toEqual(DOLLAR);
    // The list must hold a single dollar request: a missing reload or a doubled one would both
    // fail here.
    expect(api.productRequests.slice(before).map((request) => request.currency)).toEqual([DOLLAR]);
    expect(await screen.findByText('20.00 US Dollar')).toBeInTheDocument();
  });
});
