import { expect, test } from '@playwright/test';
import { collectErrors } from './support/app';

test('the app opens at phone size on its titled root view without console errors', async ({ page }) => {
  // The configured reporting service is outside this machine's reach; answer it locally.
  await page.route(/ingest\.sentry\.io/, (route) => route.fulfill({ status: 200, body: '{}' }));
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(page).toHaveTitle('Fenwarble Lyrics');
  const barColour = await page.locator('.app-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(barColour).toBe('rgb(97, 44, 32)');
  expect(errors).toEqual([]);
});
