/*
 * Presses the tile with the mouse in separate down and up steps, so the ink can be examined while
 * the press is held and the page change after release.
 */
import { expect, test } from '@playwright/test';
import { openScriptedApp } from './support/app';

test('pressing a tile spreads ink over it instead of dimming it, and the tap opens its page', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const tile = dashboard.getByRole('button', { name: /^SONGS/ });
  // The box is null when the tile is not visible, and the press point is computed from it.
  const box = await tile.boundingBox();
  if (!box) throw new Error('the SONGS tile is not laid out');

  await page.mouse.move(box.x + 60, box.y + 40);
  await page.mouse.down();
  const splash = tile.locator('.ink-splash');
  await expect(splash).toHaveCount(1);
  await expect(splash).toBeVisible();
  await expect(tile.locator('.ink-well__ink')).toHaveCSS('background-color', 'rgba(188, 188, 188, 0.4)');
  await expect(tile).toHaveCSS('filter', 'none');
  const splashBox = await splash.boundingBox();
  // The splash spreads from under the finger.
  expect(Math.abs((splashBox?.x ?? 0) + (splashBox?.width ?? 0) / 2 - (box.x + 60))).toBeLessThan(2);

  // Releasing over the same tile completes the click that opens the page.
  await page.mouse.up();
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
});
