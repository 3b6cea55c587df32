/*
 * Opens the dashboard's drawer from its menu button, follows the menu entries and uses the
 * browser's back to return to a dashboard whose drawer is closed. Whether the drawer is open is
 * read from the data-open attribute of its nav element, and where it stands from its bounding box.
 * The tests start from a freshly opened Android app, and the last one repeats the opening in a
 * right-to-left language.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';

/**
 * Has to equal the width of the viewport the tests run at, because the right-to-left test expects
 * the drawer's right edge here.
 */
const VIEWPORT_WIDTH = 360;

/**
 * The button is found by its accessible name, which is translated, so a test in another language
 * passes its own.
 */
async function openDrawer(page: Page, menuButton = 'Open navigation menu') {
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: menuButton }).click();
  const drawer = dashboard.locator('nav');
  await expect(drawer).toHaveAttribute('data-open', 'true');
  await expect(drawer).toBeVisible();
  return { dashboard, drawer };
}

async function drawerEdges(page: Page) {
  const box = await page.getByRole('region', { name: 'Dashboard page' }).locator('nav').boundingBox();
  // A nav without a box gives null, which lets a poll try again. Rounding absorbs fractions: x
  // 56.2 with width 303.8 gives left 56 and right 360.
  return box && { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

test('the menu button opens the drawer from the left with its header and entries, and the browser back closes it on the dashboard', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const { dashboard, drawer } = await openDrawer(page);
  await expect.poll(() => drawerEdges(page)).toMatchObject({ left: 0 });

  const header = drawer.locator('header');
  // The raw property keeps the leading space in the comparison; toHaveText would trim it.
  await expect(header.locator('span').first()).toHaveJSProperty('textContent', ' Fenwarble');
  await expect(header.locator('span').nth(1)).toHaveJSProperty('textContent', 'Lyrics App');
  const entries = drawer.getByRole('list', { name: 'Menu' }).getByRole('button');
  await expect
    .poll(() => entries.evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText)))
    .toEqual([
      'SONGS\nSearch Lyrics by Song!',
      'ALBUMS\nSearch Lyrics by Album!',
      'WALLPAPER\nFenwarble Wallpaper is Here!',
      'OTHER APPS\nCheck Out Our Other Apps!',
    ]);

  await page.goBack();
  await expect(page).toHaveURL(/\/e2e\.html$/);
  await expect(drawer).toHaveAttribute('data-open', 'false');
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeEnabled();
  // Opening it again shows that going back left the menu button working.
  await openDrawer(page);
});

const MENU_TARGETS = [
  { entry: 'SONGS', page: 'Web view page' },
  { entry: 'ALBUMS', page: 'Web view page' },
  { entry: 'WALLPAPER', page: 'Gallery page' },
  { entry: 'OTHER APPS', page: 'Web view page' },
];

for (const target of MENU_TARGETS) {
  test(`the ${target.entry} menu entry closes the drawer and opens its page, which the browser back leaves for the dashboard`, async ({ page }) => {
    await openScriptedApp(page, { os: 'android' });
    const { dashboard, drawer } = await openDrawer(page);
    // The button's name goes on with the entry's subtitle, so the pattern is tied to the start
    // only.
    await drawer.getByRole('button', { name: new RegExp(`^${target.entry}`) }).click();

    // The dashboard is hidden under the opened page by now; its drawer is still there to read.
    const closedDrawer = page.getByRole('region', { name: 'Dashboard page', includeHidden: true }).locator('nav');
    await expect(closedDrawer).toHaveAttribute('data-open', 'false');
    const opened = page.getByRole('region', { name: target.page });
    await expect(opened.locator('header.bar').getByRole('heading', { name: target.entry })).toBeVisible();
    await expect(opened.getByRole('button', { name: 'Back' })).toBeVisible();
    // This role locator passes over elements hidden from accessibility, and toBeHidden also
    // accepts a locator that finds nothing.
    await expect(dashboard).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/e2e\.html$/);
    await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
    await expect(opened).toHaveCount(0);
    await expect(drawer).toHaveAttribute('data-open', 'false');
  });
}

test('with a Hebrew locale the document runs right to left and the drawer opens from the right edge', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', locales: ['he-IL'] });
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await openDrawer(page, 'פתיחת תפריט הניווט');
  await expect.poll(() => drawerEdges(page)).toMatchObject({ right: VIEWPORT_WIDTH });
});
