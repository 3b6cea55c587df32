/*
 * Checks that the app draws a web view page hidden and removes it again before any tap, and that
 * this leaves no requests, banner calls, navigation events or history entries behind. An init
 * script records the page's coming and going inside the browser, while listeners in the test
 * collect requests and console lines. Both have to be in place before the app opens. A real tap
 * afterwards shows that the same records do fill when the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, hostCalls, loggedEvents, openScriptedApp } from './support/app';

/**
 * Optional, because the properties exist only after the init script below has run in the page.
 */
declare global {
  interface Window {
    __webViewPageSeen?: ('added' | 'removed')[];
    __historyLengthAtStart?: number;
  }
}

const SONGS_PAGE = /\/downloaded_assets\/htmlarchive_1690208672_5c683bf46b\/index\.html$/;

/** Records each time a web view page comes into the document or leaves it, and the history's length before the app runs. */
async function watchWebViewPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__historyLengthAtStart = history.length;
    const seen: ('added' | 'removed')[] = [];
    window.__webViewPageSeen = seen;
    new MutationObserver(() => {
      const present = document.querySelector('[aria-label="Web view page"]') !== null;
      // Notes changes only. At first nothing is present and the list is empty, so nothing is
      // pushed; the page's arrival adds "added", further mutations add nothing, and its departure
      // adds "removed".
      if (present !== (seen.at(-1) === 'added')) seen.push(present ? 'added' : 'removed');
    }).observe(document, { childList: true, subtree: true });
  });
}

const eventIds = async (page: Page) => (await loggedEvents(page)).map((event) => (event as { eventId: string }).eventId);
/**
 * Keeps method names that end in BannerAd, such as loadBannerAd, and drops showInterstitialAd,
 * which is checked on its own.
 */
const bannerCalls = async (page: Page) => (await hostCalls(page, 'mobileAds')).map((call) => call.method).filter((method) => /BannerAd$/.test(method));

test('the first web page is rendered ahead while idle, and that opens, loads, logs and counts nothing', async ({ page }) => {
  const errors = collectErrors(page);
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    if (SONGS_PAGE.test(request.url())) pageRequests.push(request.url());
  });
  const developerLog: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[dev ')) developerLog.push(message.text());
  });
  await watchWebViewPages(page);
  await openScriptedApp(page);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('button', { name: /^SONGS/ })).toBeVisible();

  // The page was drawn once, hidden, and let go, with no tap.
  await expect.poll(() => page.evaluate(() => window.__webViewPageSeen)).toEqual(['added', 'removed']);
  // The developer log holds only what start-up writes there.
  expect(developerLog.map((line) => line.replace(/^\[dev \d+ @\d+\] /, ''))).toEqual([
    'Error reporting has no project (no DSN set for this build): reports are not sent',
  ]);
  // Read after "removed" was seen, so the whole hidden drawing is covered. The same array goes on
  // filling for the tap below.
  expect(pageRequests).toEqual([]);
  expect(await bannerCalls(page)).toEqual([]);
  expect((await hostCalls(page, 'mobileAds')).map((call) => call.method)).not.toContain('showInterstitialAd');
  const counted = await eventIds(page);
  expect(counted).not.toContain('v3-navigation');
  expect(counted).not.toContain('v3-imp-banner-ad');
  // If the starting length was never recorded, NaN makes the comparison fail instead of passing by
  // chance.
  expect(await page.evaluate(() => history.length - (window.__historyLengthAtStart ?? NaN))).toBe(0);
  await expect(page).toHaveURL(/\/e2e\.html$/);
  await expect(dashboard).not.toHaveAttribute('aria-hidden', 'true');

  // A tap opens the page once, with what the page does when it is opened.
  await dashboard.getByRole('button', { name: /^SONGS/ }).click();
  const songs = page.getByRole('region', { name: 'Web view page' });
  await expect(songs.getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect(songs.locator('iframe')).toHaveCount(1);
  await expect.poll(() => pageRequests.length).toBeGreaterThan(0);
  await expect.poll(() => bannerCalls(page)).toContain('loadBannerAd');
  await expect.poll(() => eventIds(page)).toContain('v3-imp-banner-ad');
  // The count was zero before the tap, so this single event belongs to the tap.
  expect((await eventIds(page)).filter((id) => id === 'v3-navigation')).toHaveLength(1);
  // The browser reports scripts it blocks in a sandboxed frame with this text, so those messages
  // do not count as errors.
  expect(errors.filter((text) => !text.startsWith('Blocked script execution in'))).toEqual([]);
});
