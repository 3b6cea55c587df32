/*
 * Opens and closes the dashboard's drawer by button, key and touch, and checks where the drawer,
 * the focus and the page end up. The data-open attribute on the nav element gives the drawer's
 * state, but it may change before the sliding has ended, so positions and pixels are polled or
 * read after animationsDone. The swipes run in a left-to-right and a right-to-left locale, which
 * mirrors the closing direction.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';
import { animationsDone } from './support/motion';
import { backgroundColour, colourDistance, screenPixel } from './support/pixels';
import { swipe } from './support/touch';

/**
 * The menu label is a parameter because the button's accessible name is translated with the
 * locale.
 */
function dashboardParts(page: Page, menuLabel = 'Open navigation menu') {
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  return { dashboard, menu: dashboard.getByRole('button', { name: menuLabel }), drawer: dashboard.locator('nav') };
}

test('the closed drawer leaves the screen edge in the page colour, also after it has been open', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const { dashboard, menu, drawer } = dashboardParts(page);
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  const pageColour = await backgroundColour(page.locator('.page-shell__background').first());

  // Between the tiles' margin and the screen edge only the page background shows.
  const edge = () => screenPixel(page, 0, 300);
  expect(colourDistance(await edge(), pageColour)).toBeLessThanOrEqual(1);

  await menu.click();
  await expect(drawer).toHaveAttribute('data-open', 'true');
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveAttribute('data-open', 'false');
  // Polled, unlike the first reading: the closing drawer may still cover the edge for a moment
  // after its attribute has changed.
  await expect.poll(async () => colourDistance(await edge(), pageColour)).toBeLessThanOrEqual(1);
});

test('Escape closes the open drawer, which had taken the focus, and the focus returns to the menu button', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const { menu, drawer } = dashboardParts(page);
  await menu.focus();
  await menu.press('Enter');
  await expect(drawer).toHaveAttribute('data-open', 'true');
  await expect(drawer).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(drawer).toHaveAttribute('data-open', 'false');
  await expect(menu).toBeFocused();
  await expect(page).toHaveURL(/\/e2e\.html$/);
  await expect(menu).toBeEnabled();
});

/**
 * Both rows mirror the same distances. The full swipe covers 230 pixels, 250 to 20 or 110 to 340.
 * The short drag starts halfway between from and short: (250 + 120) / 2 = 185 to 120, or (110 +
 * 240) / 2 = 175 to 240, which is 65 pixels each time.
 */
const SWIPES = [
  { locale: 'en-US', menuLabel: 'Open navigation menu', edge: 'left', from: 250, to: 20, short: 120 },
  { locale: 'he-IL', menuLabel: 'פתיחת תפריט הניווט', edge: 'right', from: 110, to: 340, short: 240 },
];

for (const { locale, menuLabel, edge, from, to, short } of SWIPES) {
  test(`in ${locale} a swipe towards the ${edge} edge closes the drawer and a short, slow drag lets it spring back`, async ({ page }) => {
    await openScriptedApp(page, { os: 'android', locales: [locale] });
    const { menu, drawer } = dashboardParts(page, menuLabel);
    await menu.click();
    await expect(drawer).toHaveAttribute('data-open', 'true');
    // The resting position has to be read after the opening animation; a value taken on the way
    // could never be matched after the spring back.
    await animationsDone(page);
    const openAt = (await drawer.boundingBox())?.x;

    // The hold of 150 ms makes this the slow drag; the full swipe below goes without one.
    await swipe(page, { x: (from + short) / 2, y: 500 }, { x: short, y: 500 }, { holdMs: 150 });
    await expect(drawer).toHaveAttribute('data-open', 'true');
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(openAt);

    await swipe(page, { x: from, y: 500 }, { x: to, y: 500 });
    await expect(drawer).toHaveAttribute('data-open', 'false');
    await expect(menu).toBeFocused();
  });
}

test('a sideways swipe on the dashboard keeps the app where it is', async ({ page }) => {
  // Puts an earlier entry into the history. If a swipe were taken as the back gesture, the page
  // would land on this address, whose ending fails the URL check.
  await page.goto('/e2e.html?before');
  // Opened without request interception: with it, Chromium takes the swipe for its back gesture
  // whatever the page's overscroll rule says. The event service's ping then simply fails.
  await page.addInitScript(() => {
    window.__HOST_SCRIPT__ = { os: 'android', ads: { interstitial: 'pending' } };
  });
  await page.goto('/e2e.html');
  const { dashboard } = dashboardParts(page);
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');

  // Swiped both ways, since browsers may map one direction to back and the other to forward.
  await swipe(page, { x: 10, y: 400 }, { x: 350, y: 400 });
  await swipe(page, { x: 350, y: 400 }, { x: 10, y: 400 });
  await expect(page).toHaveURL(/\/e2e\.html$/);
  await expect(dashboard).toBeVisible();
});
