/*
 * Follows the rating link from the archive frame to a new tab, with the store answered by a stub
 * page, and checks that the archive still shows its heading afterwards.
 */
import { expect, test } from '@playwright/test';
import { closeTestInterstitials } from './support/app';

test('on the browser host "Rate this app" opens the app\'s store web page in a new tab and leaves the archive where it was', async ({ page, context }) => {
  const asked: string[] = [];
  // The route sits on the context because the link opens a second page, which a route on the first
  // page would not cover.
  await context.route('https://play.google.com/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' });
  });
  await closeTestInterstitials(page);
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  const archive = page.getByRole('region', { name: 'Web view page' }).frameLocator('iframe');
  await expect(archive.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');

  // The wait starts before the click and is awaited after it, so a tab that opens quickly is not
  // missed.
  const opened = context.waitForEvent('page');
  await archive.getByRole('link', { name: 'Rate this app' }).click();
  const store = await opened;
  await expect(store).toHaveURL('https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics');
  expect(asked).toEqual(['https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics']);
  await expect(archive.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
});
