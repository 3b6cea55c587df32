/*
 * Runs the engagement feature in a browser: a scripted host hands the app a document describing a
 * banner or an icon, a tick sent by hand makes the app refresh, and opening dashboard tiles shows
 * where the overlay appears. Calls to the engagement origin are answered by a route here, so the
 * icon's picture and the dialog's page come from constants in this file. Order matters: the route
 * goes in before the app opens, and a tick before an overlay can be expected. Checks that
 * something is absent are paired with a sign that the refresh or navigation really took place.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../src/config/generated/routes';
import type { BrowserHostScript } from '../src/platform/testing/scriptedBrowserHost';
import { hostCalls, openScriptedApp } from './support/app';

/**
 * The `.test` top-level domain is reserved for testing, so these addresses depend on the route in
 * `openEngagementApp` for their answers.
 */
const ENGAGEMENT_ORIGIN = 'https://engage.fenwarble.test';
const ENGAGEMENT_PAGE = `${ENGAGEMENT_ORIGIN}/quest`;

/**
 * `activityPaths` decides where the banner shows: the tests expect it on SONGS and nowhere else.
 * Tests read the title, button text and title colour back from the screen, and the size tests
 * spread this object and override one field, so a change here must be followed there.
 */
const BANNER = {
  type: 'banner',
  title: 'Weekly quest',
  text: 'Sing along to three songs',
  buttonText: 'Join the quest',
  titleColor: '#7A1F5C',
  textColor: '#222222',
  themeColor: '#FFF4E0',
  buttonColor: '#E05A00',
  buttonTextColor: '#FFFFFF',
  titleFonts: 'Lato',
  titleSize: 20,
  textFonts: 'Open Sans',
  textSize: 15,
  url: ENGAGEMENT_PAGE,
  isEnabled: true,
  activityPaths: [ROUTES.songs],
};

/**
 * Lists ALBUMS where the banner lists SONGS. The `.png` ending of `imageUrl` matters: the route
 * answers by that suffix, and without it the image would receive the HTML page.
 */
const ICON = {
  type: 'icon',
  title: 'Album quiz',
  imageUrl: `${ENGAGEMENT_ORIGIN}/quiz.png`,
  location: 'right',
  titleColor: '#1B1B1B',
  iconColor: '#FFD54F',
  themeColor: '#5C2D91',
  titleFonts: 'Lato',
  titleSize: 17,
  isEnabled: true,
  url: ENGAGEMENT_PAGE,
  activityPaths: [ROUTES.albums],
};

// The engagement page closes its dialog through the web view's handler message.
const QUEST_PAGE = `<h1>The quest</h1>
<button onclick="parent.postMessage({ type: 'webview-handler', name: 'closeWebView', args: ['done'] }, '*')">Done</button>`;

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
/**
 * Found by class rather than by role, so a count of 0 also rules out overlays mounted in hidden
 * pages.
 */
const overlays = (page: Page) => page.locator('.gamification-overlay');
const webDialog = (page: Page) => page.locator('.gamification-web-dialog');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad: interstitial' });

/**
 * Leaves the app on its dashboard, before any tick, so each test decides when the first refresh
 * happens.
 */
async function openEngagementApp(page: Page, script: BrowserHostScript): Promise<void> {
  // `/quiz.png` receives the picture and `/quest` the HTML page. The route must be in place before
  // the app opens, or an early request would go out to the network.
  await page.route(`${ENGAGEMENT_ORIGIN}/**`, (route) =>
    route.request().url().endsWith('.png')
      ? route.fulfill({ contentType: 'image/png', body: Buffer.from(PNG_1X1, 'base64') })
      : route.fulfill({ contentType: 'text/html', body: QUEST_PAGE }),
  );
  // The script is spread after `os`, so a caller can still override the Android default.
  await openScriptedApp(page, { os: 'android', ...script });
  await expect(dashboardOf(page)).toBeVisible();
}

/**
 * The icon test expects a natural width of 1 from this picture, so one of another width would fail
 * there. It is read when a request arrives, after the module has loaded, which is why it may stand
 * below its user.
 */
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Sends the tick the ticker's worker would send at the end of a period. */
async function tick(page: Page): Promise<void> {
  // Waits until the app has started its ticker, as a tick sent earlier could find no one
  // listening. `?? 0` keeps the poll going while the test host is absent. Later ticks pass the
  // same check, so a refresh must not spawn a second isolate.
  await expect.poll(() => page.evaluate(() => window.__testHost?.isolates.spawned.length ?? 0)).toBe(1);
  await page.evaluate(() => window.__testHost?.isolates.send());
}

/**
 * The first test reads this as evidence of refreshing: 0 before the tick, 1 after it.
 */
async function installIdRequests(page: Page): Promise<number> {
  return (await hostCalls(page, 'uuids')).length;
}

async function openTile(page: Page, title: string): Promise<void> {
  // The tile's accessible name goes on after the title with its subtitle, hence a pattern anchored
  // at the start instead of an exact name.
  await dashboardOf(page).getByRole('button', { name: new RegExp(`^${title}`) }).click();
  // Lower pages stay mounted but hidden, so role queries find only the shown page.
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardOf(page)).toBeVisible();
}

test('nothing is asked or shown before the first tick of the five-minute ticker', async ({ page }) => {
  // The clock is installed before the app loads, so that the timers the app sets at start are
  // under its control.
  await page.clock.install();
  await openEngagementApp(page, { engagementDocument: BANNER });
  await openTile(page, 'SONGS');
  // One second short of the 300,000 ms period checked below (5 × 60 × 1000).
  await page.clock.fastForward('04:59');
  await expect(overlays(page)).toHaveCount(0);
  expect(await installIdRequests(page)).toBe(0);
  expect(await page.evaluate(() => window.__testHost?.isolates.spawned.map((isolate) => isolate.startMessage.tickRate))).toEqual([300_000]);

  await tick(page);
  // The title colour #7A1F5C read as decimal: 7A is 122, 1F is 31, 5C is 92. SONGS was opened
  // before the tick, so the banner has to appear on a page already showing.
  await expect(webPage(page).getByText('Weekly quest')).toHaveCSS('color', 'rgb(122, 31, 92)');
  expect(await installIdRequests(page)).toBe(1);
});

test('after a refresh the built-in banner, which lists no page, shows on none', async ({ page }) => {
  await openEngagementApp(page, {});
  await tick(page);
  // Waits for the refresh to store its id. Without this the zero counts below would also pass when
  // no refresh had run yet.
  await expect.poll(() => hostCalls(page, 'preferences')).toContainEqual(expect.objectContaining({ method: 'set', args: ['gamification_uuid', expect.any(String)] }));
  for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER']) {
    await openTile(page, title);
    await expect(overlays(page)).toHaveCount(0);
    await goBack(page);
  }
  await expect(page.getByText('Some button text')).toHaveCount(0);
});

test('a banner listing the SONGS page shows only there, and opening that page brings no interstitial', async ({ page }) => {
  await openEngagementApp(page, { engagementDocument: BANNER, ads: { interstitial: 'fill' } });
  await tick(page);
  await expect(overlays(page)).toHaveCount(0);

  // Clicks the tile directly, so that the heading and the missing interstitial are checked on the
  // web view page itself.
  await dashboardOf(page).getByRole('button', { name: /^SONGS/ }).click();
  await expect(webPage(page).getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('button', { name: 'Join the quest' })).toBeVisible();
  await expect(overlays(page)).toHaveCount(1);
  await goBack(page);

  // A page the configuration does not list still gets its interstitial, and no banner.
  await dashboardOf(page).getByRole('button', { name: /^WALLPAPER/ }).click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('heading', { name: 'WALLPAPER', exact: true })).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Join the quest' })).toHaveCount(0);
  await goBack(page);
  await openTile(page, 'ALBUMS');
  await expect(page.getByRole('button', { name: 'Join the quest' })).toHaveCount(0);
  // Three pages were opened for one ad: SONGS is listed and brings none, WALLPAPER brings the one,
  // and ALBUMS, opened soon after it, adds none.
  expect((await hostCalls(page, 'mobileAds')).filter((call) => call.method === 'showInterstitialAd')).toHaveLength(1);
});

test('the banner button hides the banner and opens its page in a dialog, which the page closes by "closeWebView"', async ({ page }) => {
  await openEngagementApp(page, { engagementDocument: BANNER });
  await tick(page);
  await openTile(page, 'SONGS');
  await webPage(page).getByRole('button', { name: 'Join the quest' }).click();

  // The banner goes when the dialog opens, and the same check after the dialog closes shows that
  // closing does not restore it.
  await expect(overlays(page)).toHaveCount(0);
  const frame = webDialog(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'The quest' })).toBeVisible();
  // The button posts the `closeWebView` message to the parent window, so the dialog is closed by
  // the app's message handling and not by a control of its own.
  await frame.getByRole('button', { name: 'Done' }).click();
  await expect(webDialog(page)).toHaveCount(0);
  await expect(webPage(page).getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);

  // The next refresh brings the banner back.
  await tick(page);
  await expect(webPage(page).getByRole('button', { name: 'Join the quest' })).toBeVisible();
});

test('an icon listing the ALBUMS page shows its picture and title there, and a tap opens its page', async ({ page }) => {
  await openEngagementApp(page, { engagementDocument: ICON });
  await tick(page);
  await openTile(page, 'SONGS');
  await expect(overlays(page)).toHaveCount(0);
  await goBack(page);

  await openTile(page, 'ALBUMS');
  const icon = webPage(page).getByRole('button', { name: 'Album quiz' });
  await expect(icon).toBeVisible();
  await expect(icon.locator('img')).toHaveAttribute('src', ICON.imageUrl);
  // A broken image keeps its `src` but has a natural width of 0, so a width of 1 proves that the
  // picture was loaded and decoded.
  await expect.poll(() => icon.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
  await expect(webPage(page).getByText('Album quiz', { exact: true })).toBeVisible();
  await icon.click();
  await expect(overlays(page)).toHaveCount(0);
  await expect(webDialog(page).frameLocator('iframe').getByRole('heading', { name: 'The quest' })).toBeVisible();
});

// Each row overrides one field of the banner. The long title has no space, so it offers no
// ordinary place to break the line.
for (const [name, changes] of [
  ['a title size of 200', { titleSize: 200 }],
  ['a title of one 400-letter word', { title: 'W'.repeat(400) }],
] as const) {
  test(`a banner with ${name} keeps its close button on the screen, and the button closes it`, async ({ page }) => {
    await openEngagementApp(page, { engagementDocument: { ...BANNER, ...changes } });
    await tick(page);
    await openTile(page, 'SONGS');
    // The shown page's own banner: a page rendered ahead while idle may still hold a hidden copy.
    const banner = webPage(page).locator('.gamification-banner');
    const close = banner.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    // With no viewport size the fallback of 0 makes the bounds below fail instead of passing
    // unnoticed.
    const screen = page.viewportSize() ?? { width: 0, height: 0 };
    for (const box of [await banner.boundingBox(), await close.boundingBox()]) {
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(screen.width);
      expect(box!.y + box!.height).toBeLessThanOrEqual(screen.height);
    }
    // The whole card fits, its button included, without scrolling it.
    expect(await banner.evaluate((card) => card.scrollHeight <= card.clientHeight)).toBe(true);
    await expect(banner.getByRole('button', { name: 'Join the quest' })).toBeInViewport();
    // A tap where the button is drawn, as a finger would, not a click that scrolls it into view first.
    const at = (await close.boundingBox())!;
    // The middle of the button: a box at x 300 and 40 wide is tapped at 320.
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await expect(overlays(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  });
}

// Both rows end on a page headed "Step two" with the closing button. They differ in whether the
// frame navigated on its way there.
for (const [name, secondPage] of [
  ['went to a second page of its own', true],
  ['stayed on its first page', false],
] as const) {
  test(`after a dialog whose page ${name} and closed itself, one back press leaves SONGS`, async ({ page }) => {
    await openEngagementApp(page, { engagementDocument: BANNER });
    // Playwright tries the route registered last first, so this one takes over from the route set
    // in `openEngagementApp`. With `secondPage` false every address gets "Step two"; otherwise
    // only `/quest/step-2` does, and `/quest` gets the link to it.
    await page.route(`${ENGAGEMENT_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/step-2') || !secondPage ? `<h1>Step two</h1>${QUEST_PAGE}` : '<h1>Step one</h1><a href="/quest/step-2">Next step</a>',
      }),
    );
    await tick(page);
    await openTile(page, 'SONGS');
    await webPage(page).getByRole('button', { name: 'Join the quest' }).click();
    const frame = webDialog(page).frameLocator('iframe');
    if (secondPage) await frame.getByRole('link', { name: 'Next step' }).click();
    await expect(frame.getByRole('heading', { name: 'Step two' })).toBeVisible();
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect(webDialog(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();

    // A navigation inside a frame adds an entry to the tab's shared history. One step back must
    // still reach the dashboard, not be used up by an entry the closed dialog left behind.
    await page.evaluate(() => history.back());
    await expect(dashboardOf(page)).toBeVisible();
    await expect(webPage(page)).toHaveCount(0);
    // The path shows that the back step stayed inside the app's own document.
    expect(new URL(page.url()).pathname).toBe('/e2e.html');
  });
}
