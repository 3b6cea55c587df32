/*
 * Checks that pulling or wheeling at the top of a packaged page reloads it, and that no strip is
 * left above its frame. openSongs counts requests for the page's document and returns the live
 * array, so a test sees a reload as the count going from 1 to 2.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';
import { animationsDone } from './support/motion';
import { swipe } from './support/touch';

const SONGS_INDEX = /\/downloaded_assets\/htmlarchive_1690208672_5c683bf46b\/index\.html$/;

async function openSongs(page: Page) {
  // The listener is attached before the app opens so that the first load is counted too. Only
  // document requests for the index page are kept, so its images and styles do not add to the
  // count.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && SONGS_INDEX.test(request.url())) loads.push(request.url());
  });
  await openScriptedApp(page, { os: 'android' });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  const region = page.getByRole('region', { name: 'Web view page' });
  await expect(region.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  await expect.poll(() => loads.length).toBe(1);
  // The box is measured after the page has stopped moving, because the gestures start from its
  // coordinates.
  await animationsDone(page);
  const box = await region.locator('iframe').boundingBox();
  if (!box) throw new Error('the web view is not laid out');
  return { loads, region, box };
}

test('a packaged page has no strip above it: the frame starts right under the toolbar', async ({ page }) => {
  const { region } = await openSongs(page);
  const gap = await region.evaluate((el) => {
    const toolbar = el.querySelector('.page-toolbar')?.getBoundingClientRect();
    const frame = el.querySelector('iframe')?.getBoundingClientRect();
    // If either element is missing the gap is NaN, and NaN is not less than 0.5, so the test
    // fails.
    return (frame?.top ?? NaN) - (toolbar?.bottom ?? NaN);
  });
  expect(Math.abs(gap)).toBeLessThan(0.5);
  await expect(region.getByTestId('pull-to-refresh')).toHaveCount(0);
});

test('a pull down from the top of a packaged page drags the refresh indicator and reloads the page; a short pull does not', async ({ page }) => {
  const { loads, region, box } = await openSongs(page);
  const x = box.x + box.width / 2;
  const indicator = region.locator('.refresh-indicator');

  await swipe(page, { x, y: box.y + 40 }, { x, y: box.y + 80 });
  await expect(indicator).toHaveAttribute('data-state', 'idle');
  // A reload that must not happen cannot be polled for, so the test gives it a fixed time to show
  // up after the 40 pixel pull.
  await page.waitForTimeout(300);
  expect(loads).toHaveLength(1);

  await swipe(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
  await expect.poll(() => loads.length).toBe(2);
  await expect(region.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  await expect(indicator).toHaveAttribute('data-state', 'idle');
  // Once the indicator is idle again the count must still be 2: the 300 pixel pull gives one
  // reload, not several.
  expect(loads).toHaveLength(2);
});

test('an upward wheel at the top of a packaged page reloads it once the wheel rests', async ({ page }) => {
  const { loads, box } = await openSongs(page);
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, -150);
  await page.mouse.wheel(0, -150);
  await expect.poll(() => loads.length).toBe(2);
});
