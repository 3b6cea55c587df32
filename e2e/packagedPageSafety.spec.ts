/*
 * Replaces the packaged songs index with markup chosen by the test, opens it from the dashboard's
 * SONGS tile and checks where its links lead and what its script can do. A link may end at the
 * error page, at an app page, at a remote page inside the web view, or with the host's URL
 * launcher. Listeners and routes are set before the app opens, since earlier messages and requests
 * would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, hostCalls, openScriptedApp } from './support/app';

const SONGS_INDEX = '**/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';

async function openSongsWith(page: Page, body: string) {
  // The substitute answer carries a content type but none of the server's other headers, so no
  // Content-Security-Policy header takes part in what these tests see.
  await page.route(SONGS_INDEX, (route) => route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><head><title>Songs</title></head><body>${body}</body></html>` }));
  await openScriptedApp(page, { os: 'android' });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  const region = page.getByRole('region', { name: 'Web view page' });
  return { region, frame: region.frameLocator('iframe') };
}

test('app links that escape their archive with control characters open the error page', async ({ page }) => {
  // URL parsers drop tabs and line breaks, so a decoded ".%09." turns into "..". The first link
  // then reads "../../index.html", two levels above the archive, the second reaches a neighbouring
  // archive, and the third ends at "sw.js" beside the app's own page.
  const escapes = [
    ['Tabs', 'quorvelV3://htmlarchive_1690208672_5c683bf46b/.%09./.%09./index.html'],
    ['Other archive', 'quorvelV3://htmlarchive_1690208672_5c683bf46b/.%09./htmlarchive_1690217861_3d42d8ba14/index.html'],
    ['Line breaks', 'quorvelV3://htmlarchive_1690208672_5c683bf46b/.%0a./.%0d./sw.js'],
  ];
  const songs = await openSongsWith(page, `<h1>Songs</h1>${escapes.map(([name, href]) => `<p><a href="${href}">${name}</a></p>`).join('')}`);
  for (const [name] of escapes) {
    await songs.frame.getByRole('link', { name }).click();
    const opened = page.getByRole('region', { name: 'Web view page' });
    await expect(opened.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('Page not available');
    await expect(opened.locator('iframe')).toHaveAttribute('src', /\/assets\/framework\/load_error\.html$/);
    await expect(opened.locator('header.bar').getByRole('heading', { name: 'SONGS', exact: true })).toBeVisible();
    await page.goBack();
    // The next link can be clicked only when the songs page is back in the frame.
    await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Songs');
  }
});

test('a packaged page that carries a script cannot touch the app, and the browser sees no sandbox escape', async ({ page }) => {
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  // The first three statements reach for the app around the frame. The last marks the frame's own
  // body as data-ran, which shows whether the script ran at all.
  const script = `
    parent.document.title = 'taken';
    parent.localStorage.setItem('taken', 'yes');
    parent.document.querySelector('iframe').removeAttribute('sandbox');
    document.body.dataset.ran = 'yes';`;
  const songs = await openSongsWith(page, `<h1>Scripted lyrics</h1><a href="quorvelv3://about">About</a><script>${script}</script>`);

  await expect(songs.frame.getByRole('heading', { name: 'Scripted lyrics' })).toBeVisible();
  // Without allow-scripts the page's script does not run, while allow-same-origin lets the app
  // reach into the frame's document.
  await expect(songs.region.locator('iframe')).toHaveAttribute('sandbox', 'allow-same-origin allow-forms');
  await expect(songs.frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');
  expect(await page.title()).not.toBe('taken');
  expect(await page.evaluate(() => window.localStorage.getItem('taken'))).toBeNull();
  // Chromium logs this warning for a frame that has both allow-scripts and allow-same-origin.
  expect(consoleText.filter((line) => /escape its sandbox/i.test(line))).toEqual([]);

  // The app's own listeners still decide the page's links.
  await songs.frame.getByRole('link', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
});

test('named elements that shadow the document and its forms leave every link to the link decision', async ({ page }) => {
  const remote: string[] = [];
  await page.route('https://elsewhere.fenwarble.test/**', (route) => {
    remote.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  const errors = collectErrors(page);
  // A named form or image becomes a property of its document: with these,
  // document.addEventListener is a form and document.querySelector an image. Code that calls them
  // directly on the frame's document would fail.
  const shadows = '<form name="addEventListener"></form><img name="querySelector" alt=""><form name="location"></form>';
  const links = [
    '<a href="quorvelV3://about">About</a>',
    '<a href="mailto:fans@fenwarble.example">Write</a>',
    '<a href="https://elsewhere.fenwarble.test/news">News</a>',
    '<a href="/">App page</a>',
    '<a href="songs/lantern-road.html">Lantern Road</a>',
  ].join(' ');
  const songs = await openSongsWith(page, `${shadows}<h1>Shadowed</h1>${links}`);
  await expect(songs.frame.getByRole('heading', { name: 'Shadowed' })).toBeVisible();
  const frame = songs.region.locator('iframe');

  await songs.frame.getByRole('link', { name: 'Write' }).click();
  // The mail address goes to the host instead of the frame, which still shows the same page
  // afterwards.
  await expect.poll(() => hostCalls(page, 'urlLauncher')).toContainEqual(expect.objectContaining({ method: 'launchExternal', args: ['mailto:fans@fenwarble.example'] }));
  await expect(songs.frame.getByRole('heading', { name: 'Shadowed' })).toBeVisible();

  // A remote page is shown in the web view, without the archive's rights, and back returns from it.
  await songs.frame.getByRole('link', { name: 'News' }).click();
  await expect(songs.frame.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  await expect(frame).toHaveAttribute('src', 'https://elsewhere.fenwarble.test/news');
  // The opposite choice to a packaged page: scripts may run, but without allow-same-origin the
  // page gets an opaque origin and cannot reach the app's document.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  // The app's own Back button steps back inside the web view here, without leaving for the
  // dashboard.
  await songs.region.getByRole('button', { name: 'Back' }).click();
  await expect(songs.frame.getByRole('heading', { name: 'Shadowed' })).toBeVisible();

  // The app's own page is no packaged file: the error page, never the app inside its frame.
  await songs.frame.getByRole('link', { name: 'App page' }).click();
  await expect(songs.frame.getByRole('heading', { level: 1 })).toHaveText('Page not available');
  await songs.region.getByRole('button', { name: 'Back' }).click();
  await expect(songs.frame.getByRole('heading', { name: 'Shadowed' })).toBeVisible();

  await songs.frame.getByRole('link', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  // One entry for the whole visit: going back and following the other links did not request the
  // remote page again.
  expect(remote).toEqual(['https://elsewhere.fenwarble.test/news']);
  expect(errors).toEqual([]);
});
