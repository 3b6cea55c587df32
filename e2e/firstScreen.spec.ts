/*
 * Checks the first screen in the states a visitor meets it: as served HTML with JavaScript off,
 * while the app takes it over, and before that moment on a slow phone or in Hebrew. The later
 * tests hold the app's scripts back, look at or tap the served page, then release them.
 * `history.state` is the marker between the phases: it is null until the app runs, and its
 * `navDepth` is 1 once the dashboard is live.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { closeTestInterstitials, collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';
import { colourDistance, screenPixel } from './support/pixels';

/**
 * Accessible names, title then subtitle, in the order in which the tiles must appear.
 */
const ACTIVITY_TILES = [
  'SONGS Search Lyrics by Song!',
  'ALBUMS Search Lyrics by Album!',
  'WALLPAPER Fenwarble Wallpaper is Here!',
  'OTHER APPS Check Out Our Other Apps!',
];

test.describe('without JavaScript', () => {
  // With scripts off, whatever these tests find must come from the served HTML and its styles.
  test.use({ javaScriptEnabled: false });

  test('the served page already shows the dashboard bar and its four activity tiles', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dashboard.locator('header.bar').getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
    await expect(dashboard.locator('header.bar')).toHaveCSS('background-color', 'rgb(97, 44, 32)');
    const tiles = dashboard.getByRole('list', { name: 'Dashboard tiles' }).getByRole('button');
    await expect(tiles).toHaveCount(ACTIVITY_TILES.length);
    // Each name is matched by position, so two swapped tiles would fail even though the count is
    // right.
    for (const [i, name] of ACTIVITY_TILES.entries()) await expect(tiles.nth(i)).toHaveAccessibleName(name);
    await expect(page.locator('nav')).toHaveAttribute('data-open', 'false');
  });

  test('the served page draws with its own styles and fetches no whole text font, only cuts holding its characters', async ({ page }) => {
    // Listening starts before the navigation, so that requests made while the HTML is still being
    // parsed are included.
    const requested: { type: string; url: string }[] = [];
    page.on('request', (request) => requested.push({ type: request.resourceType(), url: request.url() }));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Fenwarble Lyrics' })).toHaveCSS('font-family', /Roboto/);
    // Waits for the font loads in progress to settle, so that the list of requests is complete
    // before it is read.
    await page.evaluate(() => document.fonts.ready);
    // Fonts embedded as `data:` URLs are left out, as they cost no request.
    const fonts = requested.filter(({ type, url }) => type === 'font' && !url.startsWith('data:')).map(({ url }) => new URL(url).pathname);
    // With an empty list the loop below would check nothing and pass.
    expect(fonts.length).toBeGreaterThan(0);
    // Accepts for example `/static/roboto-latin-400-normal-first-screen-ab12.woff2`. A file
    // without the `first-screen` part fails.
    for (const font of fonts) expect(font).toMatch(/^\/static\/(roboto|lato)-latin-\d00-normal-first-screen-[\w-]+\.woff2$/);
    expect(requested.filter(({ type }) => type === 'stylesheet')).toEqual([]);
  });

  test('the first tile picture loads at high priority, the other tiles pictures at low priority throughout', async ({ page }) => {
    // Playwright's request objects do not tell the priority, so it is read through the DevTools
    // protocol, with the network domain enabled before the page loads.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const priorities = new Map<string, string[]>();
    // A change of priority names the request by id alone, so the path is remembered here when the
    // request is sent.
    const ids = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (type !== 'Image') return;
      ids.set(requestId, new URL(request.url).pathname);
      priorities.set(new URL(request.url).pathname, [request.initialPriority]);
    });
    cdp.on('Network.resourceChangedPriority', ({ requestId, newPriority }) => {
      const path = ids.get(requestId);
      // Later priorities are appended: a picture raised during loading would read Low, High and
      // fail the comparison with a single Low.
      if (path) priorities.get(path)?.push(newPriority);
    });
    await page.goto('/');
    const tiles = page.getByRole('list', { name: 'Dashboard tiles' }).locator('.dashboard-tile__card');
    // The pictures are CSS backgrounds, so their addresses are cut out of the computed `url("…")`
    // value and reduced to paths that match the keys of the map.
    const pictures = await tiles.evaluateAll((cards) => cards.map((card) => new URL(/url\("(.+)"\)/.exec(getComputedStyle(card).backgroundImage)![1]!).pathname));
    await page.waitForLoadState('load');
    expect(pictures).toHaveLength(4);
    expect(pictures.map((path) => priorities.get(path))).toEqual([['High'], ['Low'], ['Low'], ['Low']]);
  });
});

test.describe('on an Android phone, the kind the first screen is drawn for', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36' });

  test('the app takes the served dashboard over in place, without a hydration warning', async ({ page }) => {
    await answerEventServiceEmpty(page);
    await closeTestInterstitials(page);
    // Counts nodes taken out of the app's container: a failed hydration renders everything anew.
    await page.addInitScript(() => {
      // The count sits on `window`, where the test can read it after the takeover.
      const removed = { count: 0 };
      Object.assign(window, { __removedFromRoot: removed });
      new MutationObserver((mutations) => {
        // Counts nodes removed directly from `root`. Changes deeper in the tree are normal updates
        // and do not count.
        for (const m of mutations) if (m.target instanceof Element && m.target.id === 'root') removed.count += m.removedNodes.length;
      }).observe(document, { childList: true, subtree: true });
    });
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    const errors = collectErrors(page);
    await page.goto('/');
    // The shell binds the browser history in an effect, so it has run once the page is hydrated.
    await expect.poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
    // Read after the takeover is known to be complete. Earlier, a 0 could mean that nothing had
    // happened yet.
    expect(await page.evaluate(() => (window as unknown as { __removedFromRoot: { count: number } }).__removedFromRoot.count)).toBe(0);

    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
    await expect(page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' })).toBeVisible();
    expect(messages.filter((text) => /hydrat/i.test(text))).toEqual([]);
    // The init script above is offered to every frame; the packaged page's script-free frame refuses it.
    expect(errors.filter((text) => !text.startsWith('Blocked script execution in'))).toEqual([]);
  });
});

/** Holds back every request for the app's scripts until `release`. */
async function holdAppScripts(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  // The handler keeps the route and neither answers nor continues it, so the request stays
  // pending. `void` drops the number that `push` returns.
  await page.route('**/static/*.js', (route) => void held.push(route));
  return {
    async release() {
      // If no script was held, the app could already have started and the checks made before the
      // release would mean nothing.
      expect(held.length).toBeGreaterThan(0);
      // The hold is lifted before the kept requests go on, so that scripts these ask for in turn
      // are not caught again.
      await page.unroute('**/static/*.js');
      for (const route of held) await route.continue();
    },
  };
}

test.describe('on an Android phone set to Hebrew', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    locale: 'he-IL',
  });

  test('the first paint is right to left with the Hebrew menu label, and stays so once the app takes over', async ({ page }) => {
    await answerEventServiceEmpty(page);
    await closeTestInterstitials(page);
    const errors = collectErrors(page);
    // The app's scripts are held back until the first screen has been looked at.
    const held = await holdAppScripts(page);
    // Returns once the response has begun. Waiting for the load event could hang, as the page's
    // scripts are being held.
    await page.goto('/', { waitUntil: 'commit' });
    // A paint entry shows that something has been drawn, so the pixel read below is not taken from
    // a blank page.
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    const menu = page.getByRole('button', { name: 'פתיחת תפריט הניווט' });
    const box = (await menu.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The menu glyph is drawn at the right end of the bar.
    expect(centre.x).toBeGreaterThan(300);
    // The pixel in the middle of the button must be close to white, which shows that the glyph is
    // drawn and not merely laid out.
    expect(colourDistance(await screenPixel(page, centre.x, centre.y), [255, 255, 255])).toBeLessThan(60);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    // Still null, so what was measured above is the served page and not the app.
    expect(await page.evaluate(() => history.state)).toBeNull();

    await held.release();
    await expect.poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
    await expect(menu).toHaveAttribute('aria-label', 'פתיחת תפריט הניווט');
    // The same box before and after means that the takeover did not move the button.
    expect(await menu.boundingBox()).toEqual(box);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await menu.click();
    await expect(page.getByRole('list', { name: 'תפריט' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('on an Android phone four times slower', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36' });

  test('a tap on SONGS before the app has taken over opens SONGS once the app has, once', async ({ page }) => {
    await answerEventServiceEmpty(page);
    await closeTestInterstitials(page);
    const errors = collectErrors(page);
    const cdp = await page.context().newCDPSession(page);
    // Slows the processor fourfold for this page. It is set back to 1 before the final checks.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The test runner is slow to answer on a throttled page: the app's scripts wait for the tap, so
    // that it surely lands before the app takes over.
    const held = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    await page.waitForTimeout(100);
    const songs = page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ });
    const box = (await songs.boundingBox())!;
    // A raw touch at the tile's centre, sent while no app script can have run, so the served page
    // itself has to remember it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await page.evaluate(() => history.state)).toBeNull();
    await held.release();

    // Starting the app at a quarter of the speed takes longer, hence the longer timeout.
    await expect(page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' })).toBeVisible({ timeout: 15000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Leaves time for a second, unwanted opening to show up before the depth is read.
    await page.waitForTimeout(500);
    // Depth 1 is the dashboard, so 2 means a single page on top of it.
    expect(await page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(2);
    await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
