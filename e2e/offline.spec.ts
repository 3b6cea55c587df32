/*
 * Visits the app once online, waits for its service worker, then cuts the network and reloads, so
 * that what follows has to come from what the browser kept. The dashboard's tiles then lead to a
 * packaged page, the gallery and, through a link inside a packaged page, the About page.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitials } from './support/app';

// The offline start depends on a service worker, so this file allows them whatever the shared
// configuration says.
test.use({ serviceWorkers: 'allow' });

function dashboard(page: Page) {
  return page.getByRole('region', { name: 'Dashboard page' });
}

async function openTile(page: Page, title: string) {
  await dashboard(page).getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
}

test('after one visit the app starts with the network off and opens every page kind', async ({ page, context }) => {
  await closeTestInterstitials(page);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // The ready promise resolves once a worker is active. Going offline earlier could leave the
  // reload with nothing to answer it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(dashboard(page).locator('header.bar').getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();

  await openTile(page, 'SONGS');
  const songs = page.getByRole('region', { name: 'Web view page' });
  await expect(songs.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  await backToDashboard(page);

  await openTile(page, 'WALLPAPER');
  await expect(page.getByRole('region', { name: 'Gallery page' }).locator('header.bar').getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  await backToDashboard(page);

  await openTile(page, 'ALBUMS');
  const albums = page.getByRole('region', { name: 'Web view page' });
  await albums.frameLocator('iframe').getByRole('link', { name: 'About this app' }).click();
  await expect(page.getByRole('region', { name: 'About page' }).getByText('Fenwarble Lyrics', { exact: true })).toBeVisible();
});
