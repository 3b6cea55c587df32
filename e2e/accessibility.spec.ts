import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';
import { animationsDone } from './support/motion';
import { openLocationDialog } from './support/wallpaperFlow';

/**
 * Rule ids and the markup of every node that breaks them, so that a failure says where; `within` limits
 * the check to one part of the page. Frames are left out: a packaged page runs no scripts, so the checker
 * cannot run inside its frame; it is checked on its own. Two colour pairs are fixed by the configuration
 * and stay as it gives them, so they are left out:
 * - a native ad's call to action is drawn by the ad network in the colours the configuration gives it;
 * - the drawer header's title and subtitle are black, the drawer's text colour, over its picture.
 */
async function violations(page: Page, within?: string) {
  await animationsDone(page);
  const checker = new AxeBuilder({ page }).options({ iframes: false });
  if (within) checker.include(within);
  const results = await checker.exclude('.test-ad--native .test-ad__action').exclude('.drawer__header').setLegacyMode().analyze();
  return results.violations.map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.html) }));
}

/** The violations of the document a web view page shows, opened on its own in a new tab. */
async function shownDocumentViolations(page: Page) {
  const address = await page.getByRole('region', { name: 'Web view page' }).locator('iframe').getAttribute('src');
  const shown = await page.context().newPage();
  await shown.goto(address ?? 'about:blank');
  const found = await violations(shown);
  await shown.close();
  return found;
}

async function openDashboard(page: Page) {
  await openScriptedApp(page, { os: 'android' });
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  return dashboard;
}

test('the dashboard breaks no accessibility rule', async ({ page }) => {
  await openDashboard(page);
  expect(await violations(page)).toEqual([]);
});

test('the open drawer breaks no accessibility rule', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(dashboard.locator('nav')).toHaveAttribute('data-open', 'true');
  expect(await violations(page)).toEqual([]);
});

/** Opens a packaged archive from its dashboard tile and answers its frame once the index shows. */
async function openArchive(page: Page, tile: string, heading: string) {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
  const archive = page.getByRole('region', { name: 'Web view page' }).frameLocator('iframe');
  await expect(archive.getByRole('heading', { level: 1 })).toHaveText(heading);
  return archive;
}

test('a packaged page and the about page break no accessibility rule', async ({ page }) => {
  const albums = await openArchive(page, 'ALBUMS', 'Fenwarble Albums');
  expect(await violations(page)).toEqual([]);
  expect(await shownDocumentViolations(page)).toEqual([]);

  await albums.getByRole('link', { name: 'About this app' }).click();
  await expect(page.getByRole('region', { name: 'About page' }).getByText('Fenwarble Lyrics', { exact: true })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the other packaged archive breaks no accessibility rule', async ({ page }) => {
  await openArchive(page, 'SONGS', 'Fenwarble Songs');
  expect(await violations(page)).toEqual([]);
  expect(await shownDocumentViolations(page)).toEqual([]);
});

test('the location dialog breaks no accessibility rule', async ({ page }) => {
  await openLocationDialog(page);
  expect(await violations(page)).toEqual([]);
});

for (const [kind, script, choice, text] of [
  ['error', { wallpaperResults: [0] }, 'Home screen', 'There was an error.'],
  ['success', {}, 'Both', 'Wallpaper set'],
] as const) {
  test(`the ${kind} snack bar breaks no accessibility rule`, async ({ page }) => {
    const { dialog } = await openLocationDialog(page, script);
    await dialog.getByRole('button', { name: choice }).click();
    await expect(page.getByRole('status')).toHaveText(text);
    // The photo viewer around it has a check of its own.
    expect(await violations(page, '.snackbar-area')).toEqual([]);
  });
}

for (const address of ['/assets/error_page.html', '/assets/framework/load_error.html']) {
  test(`the error page ${address} breaks no accessibility rule`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
