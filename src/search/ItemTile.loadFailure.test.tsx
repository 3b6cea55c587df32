/*
 * Checks what a tap on a product tile does when the product page's module cannot be imported. The
 * module mock applies to the whole test file, which keeps the failing import apart from tests that
 * need the page to open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceProductActivity } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import { renderInApp } from '../testing/renderInApp';
import { ItemTile } from './ItemTile';

// Vitest hoists this above the imports. The factory runs when the module is first imported, so its
// error makes the tile's import on tap fail.
vi.mock('../activities/shop/productPageRoute', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const songs = testConfig().activities[0]!.activity;
const product = { ...songs, kind: 'ecommerce_product_activity', product: 'p1', title: 'Tour shirt' } as EcommerceProductActivity;

describe('ItemTile whose product page code fails to load', () => {
  it('says so in a snack bar, stays on its page and sends the cause to the debug print', async () => {
    const { host, navigator } = renderInApp(() => <ItemTile item={{ activity: product }} />);
    await userEvent.click(screen.getByRole('button', { name: /Tour shirt/ }));
    expect(await screen.findByText('This page could not be loaded.')).toBeInTheDocument();
    // Still the starting page alone: nothing was pushed before the import failed.
    expect(navigator.depth).toBe(1);
    // Exactly one print is expected, and only the start of its text is checked.
    expect(host.debugPrints).toEqual([expect.stringMatching(/^Error: /)]);
  });
});
