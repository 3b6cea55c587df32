/*
 * Follows the wallpaper gallery from its dashboard tile through the grid and the photo viewer to
 * sharing, cropping and setting a wallpaper. `openGallery` and `openViewerAt` bring the app to a
 * known page, after which a test acts by tap, swipe or pinch. Results are read from the screen and
 * from the calls the scripted host recorded, such as files written and wallpapers set. The last
 * tests also cover the real browser host and pictures that cannot be downloaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitials, collectErrors, hostCalls, loggedEvents, openScriptedApp } from './support/app';
import type { BrowserHostScript } from '../src/platform/testing/scriptedBrowserHost';
import { pinch } from './support/touch';

/**
 * Returns the gallery's region, so that later lookups stay within that page. It closes no ad, so
 * it suits scripts that do not fill interstitials.
 */
async function openGallery(page: Page, script: BrowserHostScript = { os: 'android' }) {
  await openScriptedApp(page, script);
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  return gallery;
}

/**
 * An omitted `script` is passed on as undefined, which selects the Android default of
 * `openGallery`.
 */
async function openViewerAt(page: Page, title: string, script?: BrowserHostScript) {
  const gallery = await openGallery(page, script);
  await gallery.getByRole('button', { name: title }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  // The tile's picture moves into the viewer first; touches during the move reach no page.
  await page.waitForFunction(() => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition);
  return viewer;
}

/** A horizontal touch drag across the page, as a finger makes it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's `touchscreen` offers taps only, so the drag is sent as raw touch events.
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    // The finger moves in eight equal parts: from 300 to 40 each is -32.5, so the first move lands
    // on 267.5 and the last exactly on 40.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }] });
  }
  // The protocol expects an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the wallpaper tile opens nine pictures in three rows of three, in configured order', async ({ page }) => {
  const errors = collectErrors(page);
  const gallery = await openGallery(page);
  const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('button');
  await expect(tiles).toHaveCount(9);
  await expect(tiles.locator('img')).toHaveCount(9);
  // The pictures run from 9 down to 1, so the fifth tile is Wallpaper5 and a step forward leads to
  // Wallpaper4.
  expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual(
    ['9', '8', '7', '6', '5', '4', '3', '2', '1'].map((n) => `Wallpaper${n}`),
  );
  // Rounded to whole pixels, so that fractions from dividing the width do not count as separate
  // columns or rows.
  const boxes = await tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect()).map((r) => [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)]));
  // Nine tiles with three different left edges and three different top edges form a grid of three
  // by three.
  expect(new Set(boxes.map(([x]) => x)).size).toBe(3);
  expect(new Set(boxes.map(([, y]) => y)).size).toBe(3);
  for (const [, , width, height] of boxes) expect(width).toBe(height);
  expect(errors).toEqual([]);
});

test('the fifth tile opens the viewer at Wallpaper5, a swipe shows Wallpaper4, taps hide and bring back the bar and controls', async ({ page }) => {
  // The gallery is hidden while the viewer covers it, hence `includeHidden`. A locator is looked
  // up when used, so it can be made before the page is open.
  const tile = page.getByRole('region', { name: 'Gallery page', includeHidden: true }).getByRole('img', { name: 'Wallpaper5', includeHidden: true });
  const viewer = await openViewerAt(page, 'Wallpaper5');
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  // The tile hands its shared-element tag, the index, to the viewer's photo: one element carries it at a time.
  await expect(viewer.getByRole('img', { name: 'Wallpaper5' })).toHaveCSS('view-transition-name', 'hero-4');
  // A `view-transition-name` must be unique among the rendered elements, or the browser skips the
  // transition. That is why the tile gives its tag up while the photo has it.
  await expect(tile).toHaveCSS('view-transition-name', 'none');
  // A drag to the left moves on to the next picture in the grid's order.
  await swipe(page, 300, 40, 300);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();

  const stack = viewer.locator('.photo-viewer__stack');
  await page.mouse.click(180, 300);
  // Counts elements rather than visibility: the bar has to leave the page, not just turn
  // transparent.
  await expect(viewer.getByRole('heading')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(stack).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.mouse.click(180, 300);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(stack).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Back on the gallery, the tile carries its tag again for the next opening.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  // The tag returns to the tile that was opened, index 4 counted from 0, although the viewer was
  // left at Wallpaper4.
  await expect(tile).toHaveCSS('view-transition-name', 'hero-4');
});

test('the zoom button makes the photo cover the screen and hides the controls', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  await viewer.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  const picture = viewer.getByRole('img', { name: 'Wallpaper5' });
  // The photo must be at least as tall as the stack. The one pixel taken off allows for a
  // fractional height, and polling waits for the zoom to finish.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(await viewer.locator('.photo-viewer__stack').evaluate((e) => e.clientHeight - 1));

  // Pinching back to the contained photo brings the controls back without a tap.
  await pinch(page, 300, 20, { x: 180, y: 350 });
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
});

test('sharing the fifth photo writes its temporary file and shares it; a second share replaces the same file', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  for (let i = 0; i < 2; i++) {
    await viewer.getByRole('button', { name: 'Share' }).click();
    // Waits until no sharing dialog is open, so that the second tap does not meet the first share
    // still under way.
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  }
  const writes = await hostCalls(page, 'temporaryFiles');
  // The same path twice: the name comes from the picture, so a second share overwrites the file
  // and leaves no extra copy.
  expect(writes.map((c) => c.args[0])).toEqual(['/temporary/file_1690812456538.jpg', '/temporary/file_1690812456538.jpg']);
  const shared = await page.evaluate(() =>
    window.__testHost?.callsOf('shareSheet', 'share').map((c) => (c.args[0] as { files: { name: string; bytes: Uint8Array }[] }).files.map((f) => [f.name, f.bytes.byteLength])),
  );
  // The byte count shows that the picture's content was handed over, not just a file name.
  expect(shared).toEqual([[['file_1690812456538.jpg', 37983]], [['file_1690812456538.jpg', 37983]]]);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
});

test('with interstitials filling, the wallpaper tile shows one first; the viewer opens at once within two minutes and behind the next one after', async ({ page }) => {
  // Installed before the app starts, so that the two minutes between ads can be skipped further
  // down.
  await page.clock.install();
  await openScriptedApp(page, { os: 'android', ads: { interstitial: 'fill', loadDelayMs: 0 } });
  const interstitial = page.getByRole('dialog', { name: 'Test ad: interstitial' });
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  const impression = JSON.stringify({ eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } });
  // Events are compared as JSON text, which makes the order of their keys part of the match.
  const impressions = async () => (await loggedEvents(page)).filter((event) => JSON.stringify(event) === impression);

  // The tap on the tile is the run's first navigation to an activity with interstitials, so it shows the first one.
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  await expect(interstitial).toBeVisible();
  // The gallery must not open behind the ad. It appears once the ad has been closed.
  await expect(gallery).toHaveCount(0);
  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery.getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  await expect.poll(impressions).toHaveLength(1);

  await gallery.getByRole('button', { name: 'Wallpaper5' }).click();
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  // Checked with the viewer already open, so the navigation is known to have gone through without
  // an ad.
  await expect(interstitial).toHaveCount(0);
  await page.goBack();
  await expect(viewer).toHaveCount(0);

  // Moves past the two-minute interval, so the same tap that opened the viewer directly now meets
  // an ad first.
  await page.clock.fastForward('02:00');
  await gallery.getByRole('button', { name: 'Wallpaper5' }).click();
  await expect(interstitial).toBeVisible();
  await expect(viewer).toHaveCount(0);
  await expect.poll(impressions).toHaveLength(2);
  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  // Three openings, two ads: the gallery, then the viewer after the wait. The viewer's first
  // opening fell inside the interval.
  expect((await hostCalls(page, 'mobileAds')).filter((call) => call.method === 'showInterstitialAd')).toHaveLength(2);
});

test('on iOS the viewer has only the zoom and share buttons', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5', { os: 'ios' });
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
});

/**
 * Expects a viewer with its controls showing and ends with the tap on a location. The outcome is
 * left to the caller, since some tests want success and others an error.
 */
async function cropAndChoose(page: Page, viewer: ReturnType<Page['getByRole']>, location: string) {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: location }).click();
}

test('crop and Both set the home then the lock screen from the same file and say so', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  await cropAndChoose(page, viewer, 'Both');
  await expect(page.getByRole('status')).toHaveText('Wallpaper set');
  const calls = await hostCalls(page, 'wallpaperSetter');
  // Shows both the order and the target codes: 1 is the home screen, set first, and 2 the lock
  // screen, set second.
  expect(calls.map((c) => c.args)).toEqual([
    ['/temporary/cropped_image.jpg', 1],
    ['/temporary/cropped_image.jpg', 2],
  ]);
  const written = await hostCalls(page, 'temporaryFiles');
  // One write for two calls, so both screens are set from the same crop.
  expect(written.map((c) => c.args[0])).toEqual(['/temporary/cropped_image.jpg']);
  // The cropped JPEG has the screen's proportions.
  const cropped = await page.evaluate(async () => {
    // Runs in the page, because the scripted host and its files live there.
    const bytes = window.__testHost!.temporaryFiles.readFile('/temporary/cropped_image.jpg');
    // Decoding the bytes proves that the file is a readable picture and gives its real width and
    // height.
    const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { ratio: image.width / image.height, jpeg: [...bytes.slice(0, 3)] };
  });
  // A JPEG file starts with these three bytes.
  expect(cropped.jpeg).toEqual([0xff, 0xd8, 0xff]);
  // 360 / 780 is about 0.4615. Two digits allow a difference of less than 0.005, enough for sides
  // rounded to whole pixels.
  expect(cropped.ratio).toBeCloseTo(360 / 780, 2);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
});

test('a failed home-screen call with Both is reported as an error', async ({ page }) => {
  // The results are used in call order: 0 fails the home screen and 1 lets the lock screen
  // succeed.
  const viewer = await openViewerAt(page, 'Wallpaper5', { os: 'android', wallpaperResults: [0, 1] });
  await cropAndChoose(page, viewer, 'Both');
  await expect(page.getByRole('status')).toHaveText('There was an error.');
  // The lock screen is still tried after the home screen has failed, and its success does not hide
  // the error.
  expect(await hostCalls(page, 'wallpaperSetter')).toHaveLength(2);
});

test('cancelling the crop returns to the same photo with no file written', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // Moves off the opened photo first. Otherwise a viewer that fell back to its starting picture
  // after the crop would pass too.
  await swipe(page, 300, 40, 300);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
  // At least nine tenths of the photo must be on the screen, so a pager stopped between two
  // pictures fails.
  await expect(viewer.getByRole('img', { name: 'Wallpaper4' })).toBeInViewport({ ratio: 0.9 });
  expect(await hostCalls(page, 'temporaryFiles')).toEqual([]);
});

test('dismissing the location dialog sets nothing and shows nothing', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  // One step back closes the dialog alone. The viewer below it must stay, as checked next.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  expect(await hostCalls(page, 'wallpaperSetter')).toEqual([]);
  // The status element is there even with nothing to say, so its text is checked rather than its
  // absence.
  await expect(page.getByRole('status')).toHaveText('');
});

test('a scroll to the end of a grid taller than the screen writes onPaginationTriggered and the grid does not grow', async ({ page }) => {
  // Three rows of squares, each about a third of 360 wide, come to some 360 pixels, more than the
  // height of 300, so the grid can scroll. The size is set before the gallery is laid out.
  await page.setViewportSize({ width: 360, height: 300 });
  const gallery = await openGallery(page);
  const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('button');
  await expect(tiles).toHaveCount(9);
  await gallery.locator('.pull-to-refresh__scroller').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  // The full list is compared, so a message written twice for one scroll would fail as well.
  await expect
    .poll(() => page.evaluate(() => window.__testHost?.developerLogEntries.map((e) => e.message).filter((m) => m === 'onPaginationTriggered')))
    .toEqual(['onPaginationTriggered']);
  await expect(tiles).toHaveCount(9);
});

test('on the real browser host "SET AS WALLPAPER" is offered and ends in "There was an error.", saying why in the log', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // This test opens the real app rather than the scripted one, and an ad left open would cover the
  // tiles it has to tap.
  await closeTestInterstitials(page);
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Wallpaper5' }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await cropAndChoose(page, viewer, 'Home screen');
  await expect(page.getByRole('status')).toHaveText('There was an error.');
  // The user sees a general error, while the log names the cause exactly once.
  expect(logged.filter((line) => line.includes('no wallpaper API'))).toHaveLength(1);
});

// Two kinds of failure with two messages: a request that gets no answer is put down to the
// connection, while a 404 is an answer and gives the general message.
for (const [failure, answer, message] of [
  ['no answer', 'abort', 'Could not download the wallpaper. Please, check the internet connection.'],
  ['a missing picture', 'missing', 'An error has occurred while trying to set wallpaper.'],
] as const) {
  test(`a picture that cannot be loaded for the crop (${failure}) tells so and leaves the viewer usable`, async ({ page }) => {
    const viewer = await openViewerAt(page, 'Wallpaper5');
    // Added once the viewer is open, so the photo on the screen is already loaded and the failure
    // falls on the crop's own request.
    await page.route('**/file_1690812456538.jpg', (route) => (answer === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404 })));
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('status')).toHaveText(message);
    // The progress indicator must go after a failure too, or the viewer would look busy for good.
    await expect(viewer.getByRole('progressbar')).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'Share' })).toBeEnabled();
  });
}
