/*
 * Plays the app in a browser with its ads scripted to fill, stay away or fail, and compares what
 * the user sees with what the host was asked to do. A test opens the app, usually with
 * openScriptedApp, and taps its way to an ad; it then checks the page and, where the app is
 * scripted, the recorded 'mobileAds' calls or the logged events. Tests that start at '/' use the
 * browser host and judge by the page alone. A tapped page may be held back by an interstitial, so
 * several tests follow the same path: tap, ad, close, page.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, loggedEvents, openScriptedApp } from './support/app';

/**
 * Locators look nothing up until an action or assertion uses them, so one helper can first prove
 * that a part is absent and later that it has appeared.
 */
const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
/**
 * The pattern is anchored at the start only, because the tile's accessible name goes on with its
 * description after the title.
 */
const songsTile = (page: Page) => dashboardOf(page).getByRole('button', { name: /^SONGS/ });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad: interstitial' });
/**
 * List items are counted rather than buttons, so that the place of the native ad counts too.
 * Indexes start at 0: nth(3) is the fourth tile.
 */
const tiles = (page: Page) => dashboardOf(page).getByRole('list', { name: 'Dashboard tiles' }).getByRole('listitem');

/**
 * Compared by deep equality, so an event with the right id but other or additional parameters does
 * not match.
 */
const event = (eventId: string, parameters: Record<string, string>) => ({ eventId, parameters });

test('the first tap on SONGS shows an interstitial; the page opens when it is closed; a second tap within two minutes opens at once', async ({ page }) => {
  // The clock has to be installed before the app opens, so that the app's timers and time readings
  // come from it and the jump further down reaches them.
  await page.clock.install();
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', loadDelayMs: 0 } });
  await songsTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('Test Ad');
  // A count of 0 is stricter than being hidden: the held page must not exist behind the ad at all.
  await expect(webPage(page)).toHaveCount(0);
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-imp-interstitial-ad', { name: 'adMobInterstitial' }));
  // Read once, without polling, since it proves an absence. The impression has been logged by now,
  // so a navigation logged on the tap itself would already be in the list.
  expect(await loggedEvents(page)).not.toContainEqual(event('v3-navigation', { to: 'WebViewActivity' }));

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-navigation', { to: 'WebViewActivity' }));

  // '01:50' is minutes and seconds: 110 of the 120 seconds in the title. The 10 seconds left over
  // are room for the steps up to the second tap.
  await page.clock.fastForward('01:50');
  await webPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboardOf(page)).toBeVisible();
  await songsTile(page).click();
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // Counts the shows of the whole test: two taps, one call. An ad that came and went unnoticed on
  // the second tap would make it two.
  expect((await hostCalls(page, 'mobileAds')).filter((call) => call.method === 'showInterstitialAd')).toHaveLength(1);
});

test('an interstitial that fails to show still lets the tapped page open', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', interstitialShowFails: true } });
  await songsTile(page).click();
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-navigation', { to: 'WebViewActivity' }));
  // Without this check the test would also pass if no ad had been tried and the page had simply
  // opened.
  expect((await hostCalls(page, 'mobileAds')).map((call) => call.method)).toContain('showInterstitialAd');
});

test('the SONGS page shows a 320 x 50 banner in its frame and logs its impression', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  await songsTile(page).click();
  const banner = webPage(page).getByTestId('banner-slot').getByRole('group', { name: 'Test ad: banner' });
  await expect(banner).toBeVisible();
  // Measured once the page's entrance transition has ended.
  await expect.poll(() => banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await expect(webPage(page).getByTestId('banner-slot')).toHaveCSS('border-top-style', 'solid');
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-imp-banner-ad', { name: 'adMobBanner' }));

  // Each visit makes its own banner and the page's end disposes it.
  const banners = async () => (await hostCalls(page, 'mobileAds')).map((call) => call.method).filter((m) => /BannerAd$/.test(m));
  // The visit above was the first, so two more make three. Waiting for the banner in each round
  // makes sure that it has loaded before the page is left.
  for (let visit = 0; visit < 2; visit++) {
    await webPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(webPage(page)).toHaveCount(0);
    await songsTile(page).click();
    await expect(webPage(page).getByRole('group', { name: 'Test ad: banner' })).toBeVisible();
  }
  // Leaves the third visit as well; otherwise its banner would still be in use and one disposal
  // would be missing from the count.
  await webPage(page).getByRole('button', { name: 'Back' }).click();
  // A page that goes out is disposed when its exit transition ends, which may be after the next page began.
  const counts = async () => (await banners()).reduce<Record<string, number>>((all, m) => ({ ...all, [m]: (all[m] ?? 0) + 1 }), {});
  // One visit before the loop and two in it give 3 of each call. Comparing the whole tally also
  // rejects any further method whose name ends in BannerAd.
  await expect.poll(counts).toEqual({ createBannerAd: 3, loadBannerAd: 3, disposeBannerAd: 3 });
});

test('the dashboard\'s fourth tile shows a native ad and logs it when it loads', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  const native = tiles(page).nth(3).getByRole('group', { name: 'Test ad: native' });
  await expect(native).toBeVisible();
  // The computed style is compared, which browsers report in rgb() form, so the colour is written
  // that way here.
  await expect(native.getByText('Install')).toHaveCSS('background-color', 'rgb(38, 87, 149)');
  // Once the ad is shown, no progress indicator may be left in its tile.
  await expect(tiles(page).nth(3).getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-imp-native-ad', { name: 'adMobNative' }));
});

test('with native fill failing the card is removed and four tiles remain', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', ads: { native: 'fail' } });
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
  // With the card gone the last tile moves up, from index 4 to index 3.
  await expect(tiles(page).nth(3)).toContainText('OTHER APPS');
});

test('on Android SDK level 19 no ad loads, yet the app starts with five tiles and empty ad places', async ({ page }) => {
  // The interstitial is scripted to fill, so its absence below comes from the SDK level and not
  // from a lack of ads.
  await openScriptedApp(page, { os: 'android', androidSdkLevel: 19, ads: { interstitial: 'fill' } });
  await expect(tiles(page)).toHaveCount(5);
  const card = tiles(page).nth(3).getByTestId('native-ad-card');
  await expect(card).toBeVisible();
  // Here the card stays in the grid with nothing in it, unlike after a failed fill, which removes
  // it and leaves four tiles.
  expect(await card.evaluate((el) => el.childElementCount)).toBe(0);
  await songsTile(page).click();
  const slot = webPage(page).getByTestId('banner-slot');
  await expect(slot).toBeVisible();
  await expect(slot.getByRole('group')).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
  // Checked last, so that it covers the launch, the dashboard, the tap and the web page: none of
  // them may make a single ad call.
  expect(await hostCalls(page, 'mobileAds')).toEqual([]);
});

test('on the browser host the test ad network shows its labelled native ad, interstitial and banner', async ({ page }) => {
  await page.goto('/');
  const native = tiles(page).nth(3).getByRole('group', { name: 'Test ad: native' });
  // Waiting for this ad also gives the interstitial time to load before the tap that should show
  // it.
  await expect(native).toContainText('Test Ad');
  await songsTile(page).click();
  await expect(interstitial(page)).toContainText('Test Ad');
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  const banner = webPage(page).getByRole('group', { name: 'Test ad: banner' });
  await expect(banner).toContainText('Test Ad');
  // Measured once the page's entrance transition has ended.
  await expect.poll(() => banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
});

test('the interstitial is modal: the page behind is inert, Tab stays on "Close ad", and Escape closes it and opens the held page', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', loadDelayMs: 0 } });
  // Opened by keyboard, so that the focus is on the tile when the ad appears and has to be moved
  // from there to the ad.
  await songsTile(page).focus();
  await page.keyboard.press('Enter');
  const close = interstitial(page).getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();
  // Everything inside an inert element is unfocusable, so the ad with its focused button must be
  // rendered outside #root.
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);
  // Steps in both directions: the close button is the only stop, so each press has to bring the
  // focus back to it.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  // Enter on a tile behind the ad would open that page underneath; here it presses "Close ad".
  expect((await hostCalls(page, 'mobileAds')).map((call) => call.method)).not.toContain('dismissInterstitialAd');

  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  await expect.poll(() => loggedEvents(page)).toContainEqual(event('v3-navigation', { to: 'WebViewActivity' }));
  // Exactly one dismissal: Escape must not be handled twice, for instance by the ad and again by
  // the page.
  expect((await hostCalls(page, 'mobileAds')).filter((call) => call.method === 'dismissInterstitialAd')).toHaveLength(1);

  // The ad left no step of its own behind: one back press leaves the page.
  await page.goBack();
  await expect(dashboardOf(page)).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
});

test('browser back closes the interstitial over the dashboard and opens the held page, without leaving the app', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', loadDelayMs: 0 } });
  await songsTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  // The ad must answer this back press itself. Otherwise the browser would leave the app's
  // address, which the URL check below would show.
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/e2e\.html$/);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  expect((await hostCalls(page, 'mobileAds')).filter((call) => call.method === 'dismissInterstitialAd')).toHaveLength(1);

  // The ad used up the first back press, so the second belongs to the SONGS page and ends at the
  // dashboard, still inside the app.
  await page.goBack();
  await expect(dashboardOf(page).getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/e2e\.html$/);
});

test('an interstitial shown as a menu entry closes the drawer is closed by back too, and the page it held leaves with one more back', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', loadDelayMs: 0 } });
  await dashboardOf(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // One click closes the drawer and calls up the ad. The two back presses that follow go to the ad
  // and then to the page, so the drawer may leave no step of its own in between.
  await dashboardOf(page).locator('nav').getByRole('button', { name: /^SONGS/ }).click();
  await expect(interstitial(page)).toBeVisible();
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  await page.goBack();
  await expect(dashboardOf(page).getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(page).toHaveURL(/\/e2e\.html$/);
});

test('on the browser host browser back closes the test interstitial and opens the page it held', async ({ page }) => {
  await page.goto('/');
  // The interstitial loads as the native ad does.
  await expect(tiles(page).nth(3).getByRole('group', { name: 'Test ad: native' })).toBeVisible();
  await songsTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  // The address still ends at the root, so back was spent on the ad and did not leave the app.
  await expect(page).toHaveURL(/\/$/);
});
