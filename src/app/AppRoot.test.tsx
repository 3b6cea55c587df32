/*
 * Starts the app through `main` on a test host, then renders the root view with different
 * e-commerce settings and checks whether the dashboard bar shows the shop button or the title. The
 * settings are replaced in a copy of the runtime, so start-up itself runs the same way in each
 * case.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceConfig } from '../config/appConfig';
import { readBuildSettings } from '../config/buildSettings';
import { createTestHost } from '../platform/testing/createTestHost';
import { AppRoot } from './AppRoot';
// Loaded ahead, so that the bar's own imports resolve at once however busy the machine is.
import '../activities/shop/rootContainer';
import '../activities/shop/ShopTitle';
import { DEFAULT_STARTUP_STEPS, main } from './startup';

const SHOP_IN_TITLE: EcommerceConfig = { kind: 'any-shop', showShopSettingsInTitle: true, settings: {} };

describe('the root view', () => {
  it.each<[string, EcommerceConfig | undefined, boolean]>([
    ['without e-commerce settings shows the title', undefined, false],
    ['with settings that keep the title shows the title', { ...SHOP_IN_TITLE, showShopSettingsInTitle: false }, false],
    ['with settings that ask for the button shows the shop settings button', SHOP_IN_TITLE, true],
  ])('%s in the dashboard bar', async (_case, ecommerce, button) => {
    const host = createTestHost();
    const runtime = await main(host, DEFAULT_STARTUP_STEPS, readBuildSettings({}));
    // This wait must come before the runtime is copied below: the engagement controller is added
    // just before the root view, and `AppRoot` throws without it. Advancing by zero lets timers
    // that are already due fire.
    await vi.waitFor(() => {
      host.scriptedClock.advance(0);
      expect(host.rootViews).toHaveLength(1);
    });
    // The bar reads the root container, which holds the configuration's settings.
    await act(async () => void render(<AppRoot runtime={{ ...runtime, config: { ...runtime.config, ecommerce } }} />));
    // One turn of the event loop inside `act` lets resolved imports and their state updates
    // finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Shop settings' }) !== null).toBe(button));
    expect(screen.queryByRole('heading', { name: 'Fenwarble Lyrics' }) !== null).toBe(!button);
  });
});
