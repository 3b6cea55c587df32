/*
 * Drives the app's web view pages in a browser, with a scripted Android host standing behind the
 * app, and checks where links lead and what back returns to. Each test opens the app through
 * openScriptedApp, taps a dashboard tile with openTile and reads the shown page through
 * webViewPage. Counting allWebViewPages then tells a step inside one web view from a new page put
 * on top of it. Links that leave the app are checked through the calls that the test host records
 * in the page. The tests share only helpers and address constants, so they can run in parallel and
 * in any order.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScriptedApp } from './support/app';

/**
 * Compared as a whole with the launcher's arguments, so any difference from the address the app
 * passes, even a trailing slash, fails the about page test.
 */
const HUB_ADDRESS = 'https://hub.quorvel.example/publishers/sunderic';
/**
 * Compared with the address the browser reports for the frame's request, so it has to stay in the
 * form the browser sends.
 */
const OTHER_APPS_ADDRESS = 'https://play.google.com/store/apps/developer?id=Sunderic';

/**
 * The title goes into the pattern unescaped and is anchored only at the start: 'SONGS' also finds
 * a button whose name goes on after that word, and a title with regex characters would need
 * escaping.
 */
async function openTile(page: Page, title: string) {
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

/** The shown web view page; lower pages stay mounted but hidden, so the role query skips them. */
function webViewPage(page: Page) {
  // Locators are resolved anew at each use, so the result is not tied to one page. A test that
  // keeps `songs` while ALBUMS lies on top would find ALBUMS through it, and finds the song page
  // again once back has removed the upper one.
  const region = page.getByRole('region', { name: 'Web view page' });
  return {
    region,
    toolbar: region.locator('header.bar'),
    frame: region.frameLocator('iframe'),
  };
}

/** Every web view page on the stack, shown or not. */
function allWebViewPages(page: Page) {
  // With includeHidden the count is the number of mounted pages: 2 with ALBUMS over SONGS, 1 after
  // back, 0 once the last one is gone.
  return page.getByRole('region', { name: 'Web view page', includeHidden: true });
}

/**
 * Reads the recorded calls inside the page and keeps only method and arguments, so that toEqual
 * compares nothing else. The list grows in call order while the page lives, so callers compare the
 * whole history; without a test host it is empty.
 */
function launcherCalls(page: Page) {
  return page.evaluate(() =>
    (window.__testHost?.calls ?? [])
      .filter((call) => call.facility === 'urlLauncher')
      .map((call) => ({ method: call.method, args: call.args })),
  );
}

async function openSongs(page: Page) {
  // Declaring market: unlaunchable is what makes the store link take its web address in the
  // outside links test.
  await openScriptedApp(page, { os: 'android', unlaunchableSchemes: ['market:'] });
  await openTile(page, 'SONGS');
  const shown = webViewPage(page);
  // Waiting for the index heading ensures that the frame's document has loaded before a caller
  // clicks a link in it.
  await expect(shown.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  return shown;
}

test('SONGS shows its packaged index, follows a link in the same web view, and back steps the web view before the page is left', async ({
  page,
}) => {
  // Both listeners are attached before the app opens, so errors during its start are collected
  // too; the list is compared at the very end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const songs = await openSongs(page);
  await expect(songs.toolbar.getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  await expect(songs.region.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(songs.region.locator('iframe')).toHaveAttribute('title', 'SONGS');
  // The pattern is anchored only at the end, which leaves the origin and port free to change.
  await expect(songs.region.locator('iframe')).toHaveAttribute('src', /\/downloaded_assets\/htmlarchive_1690208672_5c683bf46b\/index\.html$/);
  await expect(songs.region.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await expect(dashboard).toBeHidden();

  // Run once before each kind of back. The page count of 1 and the unchanged SONGS title show that
  // the link was followed inside the same page.
  const followLanternRoad = async () => {
    await songs.frame.getByRole('link', { name: 'Lantern Road' }).click();
    await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Lantern Road');
    // A navigation inside a frame leaves the iframe's src attribute as it was, so this passes only
    // if the app itself puts the followed address there.
    await expect(songs.region.locator('iframe')).toHaveAttribute('src', /\/songs\/lantern-road\.html$/);
    await expect(allWebViewPages(page)).toHaveCount(1);
    await expect(songs.toolbar.getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  };

  await followLanternRoad();
  await page.goBack();
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  await expect(songs.region).toBeVisible();
  await expect(dashboard).toBeHidden();

  // The second round expects of the toolbar's Back what the first expected of the browser's back:
  // one step in the web view, with the dashboard still covered.
  await followLanternRoad();
  await songs.region.getByRole('button', { name: 'Back' }).click();
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
  await expect(songs.region).toBeVisible();
  await expect(dashboard).toBeHidden();

  // On the index no step is left inside the web view, so the same action now leaves the page, and
  // the count of 0 shows that it is unmounted and not just hidden.
  await page.goBack();
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(allWebViewPages(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an app link into the other archive opens that file in a new page, which back leaves for the song', async ({ page }) => {
  const songs = await openSongs(page);
  await songs.frame.getByRole('link', { name: 'Lantern Road' }).click();
  await songs.frame.getByRole('link', { name: 'First Light' }).click();

  // Both `songs` and `albums` now resolve to the upper page, so the title check is what proves
  // that ALBUMS is the one shown.
  const albums = webViewPage(page);
  await expect(albums.toolbar.getByRole('heading', { name: 'ALBUMS', exact: true })).toBeVisible();
  await expect(albums.region.locator('iframe')).toHaveAttribute('title', 'ALBUMS');
  await expect(albums.region.locator('iframe')).toHaveAttribute(
    'src',
    /\/downloaded_assets\/htmlarchive_1690217861_3d42d8ba14\/albums\/first-light\.html$/,
  );
  await expect(albums.frame.getByRole('heading', { level: 1 })).toHaveText('First Light');
  await expect(allWebViewPages(page)).toHaveCount(2);

  // One back is enough although the page opened on a file deep in the archive: its index was not
  // put in as an earlier step.
  await page.goBack();
  await expect(allWebViewPages(page)).toHaveCount(1);
  await expect(songs.toolbar.getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  // The lower page kept its place: it shows the song that was open, not the index it started from.
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Lantern Road');
});

test('an app link to an activity opens it through the navigation service', async ({ page }) => {
  const songs = await openSongs(page);
  await songs.frame.getByRole('link', { name: 'Wallpapers' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(songs.region).toBeHidden();

  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
});

test('the lower-case app link of ALBUMS opens the about page, whose developer button launches the hub page outside', async ({ page }) => {
  await openScriptedApp(page, { os: 'android' });
  await openTile(page, 'ALBUMS');
  const albums = webViewPage(page);
  await expect(albums.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Albums');
  await albums.frame.getByRole('link', { name: 'About this app' }).click();

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
  await expect(about.getByText('Fenwarble Lyrics', { exact: true })).toBeVisible();
  await expect(about.getByText('Sunderic', { exact: true })).toBeVisible();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // Polled because the launch follows the click asynchronously. Comparing the full list also
  // proves that the address was asked about once, before a single launch.
  await expect
    .poll(() => launcherCalls(page))
    .toEqual([
      { method: 'canLaunch', args: [HUB_ADDRESS] },
      { method: 'launchExternal', args: [HUB_ADDRESS] },
    ]);
  // The hub page opens outside the app, so the about page must stay where it was.
  await expect(about).toBeVisible();
});

test('outside links go to the URL launcher with their text unchanged, a store link no app opens as the store web page, while the web view stays on the index', async ({ page }) => {
  const songs = await openSongs(page);
  // Grows along with the host's record, which is not cleared between links, so a late or repeated
  // call from an earlier link fails a later comparison.
  const expected: { method: string; args: string[] }[] = [];
  // Each row holds the link's name, the address written in the page and the address expected to be
  // launched; the last two differ only for the store link.
  const links = [
    ['Write to the fan club', 'mailto:fans@fenwarble.example', 'mailto:fans@fenwarble.example'],
    ['Call the fan line', 'tel:+15550100123', 'tel:+15550100123'],
    ['Text the fan line', 'sms:+15550100123', 'sms:+15550100123'],
    ['Rate this app', 'market://details?id=sunderic.fenwarble.lyrics', 'https://play.google.com/store/apps/details?id=sunderic.fenwarble.lyrics'],
  ] as const;
  // A mail link adds two calls, canLaunch and launchExternal. The store link adds three: canLaunch
  // with the market address, which is refused, then canLaunch and launchExternal with the web
  // address. After all four links the record holds 2 + 2 + 2 + 3 = 9 calls.
  for (const [name, address, launched] of links) {
    await songs.frame.getByRole('link', { name }).click();
    expected.push({ method: 'canLaunch', args: [address] });
    if (launched !== address) expected.push({ method: 'canLaunch', args: [launched] });
    expected.push({ method: 'launchExternal', args: [launched] });
    await expect.poll(() => launcherCalls(page)).toEqual(expected);
    await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
    await expect(allWebViewPages(page)).toHaveCount(1);
  }
});

test('an app link to a file the archive lacks opens the error page in a new page', async ({ page }) => {
  const songs = await openSongs(page);
  await songs.frame.getByRole('link', { name: 'Missing page' }).click();

  const missing = webViewPage(page);
  await expect(missing.frame.getByRole('heading', { level: 1 })).toHaveText('Page not available');
  // The title still comes from the activity the link names, although its file was not found.
  await expect(missing.toolbar.getByRole('heading', { name: 'ALBUMS', exact: true })).toBeVisible();
  await expect(allWebViewPages(page)).toHaveCount(2);

  await missing.region.getByRole('button', { name: 'Back' }).click();
  await expect(allWebViewPages(page)).toHaveCount(1);
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
});

test('an app link with a path to the remote web activity looks for a packaged file and opens the error page', async ({ page }) => {
  const songs = await openSongs(page);
  await songs.frame.getByRole('link', { name: 'More apps page' }).click();

  const missing = webViewPage(page);
  await expect(missing.frame.getByRole('heading', { level: 1 })).toHaveText('Page not available');
  await expect(missing.toolbar.getByRole('heading', { name: 'OTHER APPS', exact: true })).toBeVisible();
  await expect(allWebViewPages(page)).toHaveCount(2);
});

test('OTHER APPS shows its remote page with Refresh as the first action, which loads it again', async ({ page }) => {
  const frameLoads: string[] = [];
  // Set before the app opens, so that the frame's first request is already answered here and the
  // network is not needed. Only document requests are recorded, which keeps other resource types
  // out of the count.
  await page.route('https://play.google.com/**', (route) => {
    if (route.request().resourceType() === 'document') frameLoads.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Our other apps</h1>' });
  });
  await openScriptedApp(page, { os: 'android' });
  await openTile(page, 'OTHER APPS');

  const otherApps = webViewPage(page);
  await expect(otherApps.toolbar.getByRole('heading', { name: 'OTHER APPS', exact: true })).toBeVisible();
  await expect(otherApps.frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  const firstAction = otherApps.toolbar.locator('.bar__actions').getByRole('button').first();
  await expect(firstAction).toHaveAccessibleName('Refresh');
  expect(frameLoads).toEqual([OTHER_APPS_ADDRESS]);

  await firstAction.click();
  // The click returns before the frame has asked again, hence the poll; the second load must use
  // the same address as the first.
  await expect.poll(() => frameLoads).toEqual([OTHER_APPS_ADDRESS, OTHER_APPS_ADDRESS]);
  await expect(otherApps.frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  await expect(otherApps.toolbar.locator('.bar__actions').getByRole('button').first()).toHaveAccessibleName('Refresh');
});

test('OTHER APPS: back steps through the pages the remote page opened before the page is left, and Refresh loads the page shown', async ({ page }) => {
  const frameLoads: string[] = [];
  await page.route('https://play.google.com/**', (route) => {
    const url = route.request().url();
    if (route.request().resourceType() === 'document') frameLoads.push(url);
    // The developer page's address holds '/apps/developer' and so falls to the second body, whose
    // link leads to the first.
    const body = url.includes('/apps/details')
      ? '<h1>One of our apps</h1>'
      : '<h1>Our other apps</h1><a href="https://play.google.com/store/apps/details?id=sunderic.other">Other app</a>';
    return route.fulfill({ contentType: 'text/html', body });
  });
  await openScriptedApp(page, { os: 'android' });
  await openTile(page, 'OTHER APPS');
  const otherApps = webViewPage(page);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const details = 'https://play.google.com/store/apps/details?id=sunderic.other';
  const openDetails = async () => {
    await otherApps.frame.getByRole('link', { name: 'Other app' }).click();
    await expect(otherApps.frame.getByRole('heading', { name: 'One of our apps' })).toBeVisible();
  };

  await openDetails();
  await otherApps.toolbar.getByRole('button', { name: 'Refresh' }).click();
  // The details page is loaded once by the link and once by Refresh, giving 2; a Refresh that
  // returned to the tile's own address would leave this at 1.
  await expect.poll(() => frameLoads.filter((url) => url === details).length).toBe(2);
  await expect(otherApps.frame.getByRole('heading', { name: 'One of our apps' })).toBeVisible();

  // A single Back reaches the first page, so Refresh must not add a step of its own.
  await otherApps.region.getByRole('button', { name: 'Back' }).click();
  await expect(otherApps.frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  await expect(otherApps.region).toBeVisible();

  // The browser's back: a step in the frame moves no page of the app, which page.goBack waits for.
  await openDetails();
  await page.evaluate(() => history.back());
  await expect(otherApps.frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  await expect(otherApps.region).toBeVisible();

  // The last round presses Back twice: the first press steps the frame, the second finds no step
  // left and leaves the page.
  await openDetails();
  await otherApps.region.getByRole('button', { name: 'Back' }).click();
  await expect(otherApps.frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  await otherApps.region.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(allWebViewPages(page)).toHaveCount(0);
});

test('with the network gone before the offline cache is ready, SONGS shows the framework error page and no page error', async ({ page, context }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The app fetches its page code once idle; only the pages themselves are left to the network.
  const pageCode = page.waitForResponse(/\/static\/WebViewActivityPage-[^/]+\.js$/);
  await openScriptedApp(page, { os: 'android' });
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The order matters: going offline before the page code has arrived would make that code fail to
  // load, and the test would no longer be about the archive's file.
  await pageCode;
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await openTile(page, 'SONGS');
  const songs = webViewPage(page);
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Page not available');
  await expect(songs.toolbar.getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
  await songs.region.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // Only uncaught exceptions are collected here, because the browser itself logs a failed request
  // as a console error.
  expect(pageErrors).toEqual([]);
});

test('a remote page is requested once, by its frame', async ({ page }) => {
  const requests: string[] = [];
  await page.route('https://play.google.com/**', (route) => {
    // Records every request to the host with its method and type, unlike the document-only lists
    // above, so a probe or fetch by the app beside the frame's own load would appear as an extra
    // entry.
    requests.push(`${route.request().method()} ${route.request().resourceType()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<h1>Our other apps</h1>' });
  });
  await openScriptedApp(page, { os: 'android' });
  await openTile(page, 'OTHER APPS');
  await expect(webViewPage(page).frame.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
  expect(requests).toEqual([`GET document ${OTHER_APPS_ADDRESS}`]);
});
