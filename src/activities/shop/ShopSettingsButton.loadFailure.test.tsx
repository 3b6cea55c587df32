/*
 * Covers the tap on the shop settings button when the import of the popup's code rejects: the user
 * gets a notice, no dialog opens, and the cause reaches the host's debug print.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../testing/renderInApp';
import { ShopSettingsButton } from './ShopSettingsButton';
import { createTestShopApi, testShopOverrides } from './testing/testShop';

// Vitest lifts this call above the imports. The factory throws when the module is first asked for,
// which is at the tap, so the button itself still renders.
vi.mock('./showShopSettingsPopup', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('shop settings button whose popup code fails to load', () => {
  it('says so in a snack bar and sends the cause to the debug print', async () => {
    const { host } = renderInApp(() => <ShopSettingsButton />, {}, { overrides: testShopOverrides(createTestShopApi()) });
    await userEvent.click(screen.getByRole('button', { name: 'Shop settings' }));
    expect(await screen.findByText('The shop settings could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Shop settings' })).toBeNull();
    // Exactly one print is expected; the pattern fixes its start and leaves the wording after it
    // open.
    expect(host.debugPrints).toEqual([expect.stringMatching(/^Error: /)]);
  });
});
