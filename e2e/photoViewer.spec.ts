/*
 * Drives the photo viewer from gallery tile to crop screen and back, by touch, mouse, keyboard and
 * browser history, in both reading directions. Most tests go through openGallery and openViewerAt
 * on the browser's own host; those that need recorded host calls or a written file open the
 * scripted app instead. Geometry is compared through bounding boxes in viewport pixels, so a test
 * first waits for a heading, an enabled button or the end of motion before it measures.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeTestInterstitials, collectErrors, hostCalls, openScriptedApp } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';
import { animationsDone } from './support/motion';
import { pinch, swipe } from './support/touch';

declare global {
  interface Window {
    __movedNames?: string[];
  }
}

/** Opens the gallery on the browser's own host, as a phone user does, closing any test interstitial. */
async function openGallery(page: Page) {
  // Both helpers are called before the navigation, so what they set up is there for the first
  // load.
  await answerEventServiceEmpty(page);
  await closeTestInterstitials(page);
  await page.goto('/');
  // The app has taken the first screen over once its shell has bound the browser history.
  await expect.poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  return gallery;
}

const viewerOf = (page: Page) => page.getByRole('region', { name: 'Photo viewer' });

/** Opens the viewer from the tile of a photo and waits until the viewer takes taps. */
async function openViewerAt(page: Page, title: string) {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: title }).click();
  const viewer = viewerOf(page);
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeEnabled();
  return viewer;
}

/** The photo is shown whole at the full width of the viewer and lies inside the viewport. */
// A swipe can leave the pager a fraction of a pixel off its page, which no eye sees.
const WHOLE = { ratio: 0.995 } as const;

/**
 * The viewport expectation retries until the photo has settled, but the box after it is read just
 * once, so the order matters. Precision 0 allows a difference of less than half a pixel. A viewer
 * 360 wide therefore needs a photo 360 wide and 360 * 16 / 9 = 640 high.
 */
async function expectFullSize(page: Page, photo: Locator) {
  await expect(photo).toBeInViewport(WHOLE);
  const box = await photo.boundingBox();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  expect(box?.width).toBeCloseTo(width, 0);
  // The packaged wallpapers are 9 : 16.
  expect(box?.height).toBeCloseTo((width * 16) / 9, 0);
}

async function openCropScreen(viewer: Locator) {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  // The button can be present before it can be used, so the helper waits for it to be enabled and
  // then hands it back for the caller to press.
  await expect(crop).toBeEnabled();
  return crop;
}

test('after "Cancel crop" the viewer shows the same photo at full size, still at the page it was on', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // Dragging 260 pixels to the left goes one photo on. The titles count down in that direction, so
  // Wallpaper5 is followed by Wallpaper4.
  await swipe(page, { x: 300, y: 300 }, { x: 40, y: 300 });
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
  await openCropScreen(viewer);
  await viewer.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
  await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper4' }));
  // The pager still swipes from there.
  await swipe(page, { x: 300, y: 300 }, { x: 40, y: 300 });
  await expect(viewer.getByRole('heading', { name: 'Wallpaper3' })).toBeVisible();
  await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper3' }));
});

test('after cropping and choosing "Both" the viewer shows its photo again', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // The inner await opens the crop screen and yields its crop button; the outer one waits for the
  // click on it.
  await (await openCropScreen(viewer)).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  // Behind the dialog the photo is already back.
  await expect(dialog).toBeVisible();
  // includeHidden lets the viewer and its photo be found by role even while the open dialog keeps
  // them out of the accessibility tree.
  await expectFullSize(page, page.getByRole('region', { name: 'Photo viewer', includeHidden: true }).getByRole('img', { name: 'Wallpaper5', includeHidden: true }));
  await dialog.getByRole('button', { name: 'Both' }).click();
  // A browser has no wallpaper to set.
  await expect(page.getByRole('status')).toHaveText('There was an error.');
  await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper5' }));
});

test('after a rotation the viewer shows its photo whole, and at full width again when turned back', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  const photo = viewer.getByRole('img', { name: 'Wallpaper5' });
  // At this shape the height is the limit: a 9 : 16 photo as wide as the screen would be 780 * 16
  // / 9, about 1387 high, far more than the 360 there is.
  await page.setViewportSize({ width: 780, height: 360 });
  await expect(photo).toBeInViewport(WHOLE);
  const stack = await viewer.locator('.photo-viewer__stack').evaluate((element) => element.clientHeight);
  // clientHeight is a whole number while a bounding box can hold fractions, so the photo's height
  // is rounded before the two are compared. Polling gives the layout time to follow the new
  // viewport, and a missing box counts as 0.
  await expect.poll(async () => Math.round((await photo.boundingBox())?.height ?? 0)).toBe(stack);
  await page.setViewportSize({ width: 360, height: 780 });
  await expectFullSize(page, photo);
});

test('a photo zoomed in stays as it was through the crop screen, its cancel, the location dialog and the snack bar', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  const photo = viewer.getByRole('img', { name: 'Wallpaper5' });
  await pinch(page, 100, 250, { x: 180, y: 350 });
  await expect.poll(async () => (await photo.boundingBox())?.width ?? 0).toBeGreaterThan(400);
  // The box saved next is the reference for the rest of the test, so it must be taken at rest and
  // not halfway through a zoom animation.
  await animationsDone(page);
  const zoomed = await photo.boundingBox();
  // Compares place as well as size, each to within half a pixel, so a photo that keeps its zoom
  // but has been moved or centred again fails.
  const expectZoomedAsBefore = async () => {
    const box = await photo.boundingBox();
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(box?.[key]).toBeCloseTo(zoomed![key], 0);
  };

  await openCropScreen(viewer);
  await viewer.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(photo).toBeVisible();
  await expectZoomedAsBefore();

  // The second round goes all the way through the dialog to the error message, as a crop that is
  // carried out closes the crop screen by another route than a cancel.
  await (await openCropScreen(viewer)).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).click();
  await expect(page.getByRole('status')).toHaveText('There was an error.');
  await expectZoomedAsBefore();
});

for (const { locale, dir } of [
  { locale: 'he-IL', dir: 'rtl' },
  { locale: 'ar-EG', dir: 'rtl' },
  { locale: 'en-US', dir: 'ltr' },
]) {
  test.describe(`with the browser language ${locale}`, () => {
    test.use({ locale });

    test('the viewer shows the fifth photo on screen, a swipe towards the start edge shows the next, and the wallpaper glyph is right of its label', async ({ page }) => {
      const viewer = await openViewerAt(page, 'Wallpaper5');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper5' }));
      for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
        const button = viewer.getByRole('button', { name });
        // A ratio of 1 asks for the whole button on screen, so one cut off at an edge fails even
        // though it counts as visible.
        await expect(button).toBeInViewport({ ratio: 1 });
        // The controls keep to the right edge, 16 from it, whatever the reading direction.
        const box = (await button.boundingBox())!;
        // Physical coordinates are used on purpose: in a viewport 360 wide the right edge of each
        // button must be at 344 in Hebrew, Arabic and English alike.
        expect(box.x + box.width).toBeCloseTo(page.viewportSize()!.width - 16, 0);
      }

      const wallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
      const glyph = await wallpaper.locator('.material-icons').boundingBox();
      const label = await wallpaper.getByText('SET AS WALLPAPER').boundingBox();
      // The glyph has to begin at or beyond the label's right edge. Comparing x values catches a
      // row that turns round with the reading direction, which an order taken from the markup
      // would not show.
      expect(glyph!.x).toBeGreaterThanOrEqual(label!.x + label!.width);

      // The pages run from right to left in Hebrew and Arabic, so the finger moves right, from 60
      // to 320, to bring in the next photo. In English the same step goes from 320 to 60.
      const [from, to] = dir === 'rtl' ? [60, 320] : [320, 60];
      await swipe(page, { x: from, y: 300 }, { x: to, y: 300 });
      await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
      await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper4' }));
    });
  });
}

test('in right-to-left, sharing after a swipe shares the photo shown', async ({ page }) => {
  await openScriptedApp(page, { os: 'android', locales: ['he-IL'] });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Wallpaper5' }).click();
  const viewer = viewerOf(page);
  // This test does not go through openViewerAt, so it has to wait here itself until the viewer's
  // controls can be used.
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeEnabled();
  await swipe(page, { x: 60, y: 300 }, { x: 320, y: 300 });
  // Waiting for the next photo to be on screen keeps the tap on Share from coming while the pager
  // is still between two photos.
  await expect(viewer.getByRole('img', { name: 'Wallpaper4' })).toBeInViewport(WHOLE);
  await viewer.getByRole('button', { name: 'Share' }).click();
  // The first argument of each recorded call is its path. The whole list is compared, so a path
  // for the photo opened first, or a second file beside the right one, fails the test.
  await expect.poll(async () => (await hostCalls(page, 'temporaryFiles')).map((call) => call.args[0])).toEqual(['/temporary/file_1690812456398.jpg']);
});

for (const [shape, viewport] of [
  ['portrait', { width: 360, height: 780 }],
  ['landscape', { width: 780, height: 360 }],
] as const) {
  test(`in ${shape} the crop screen fits the whole picture under its mask with a frame of the screen's proportions, and crops to them`, async ({ page }) => {
    // The size is set before the app opens, so the app is laid out in this shape from the start
    // and is not rotated into it.
    await page.setViewportSize(viewport);
    await openScriptedApp(page, { os: 'android' });
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Wallpaper5' }).click();
    const viewer = viewerOf(page);
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();
    const crop = await openCropScreen(viewer);
    const picture = viewer.getByRole('img', { name: 'Picture to crop' });
    await expect(picture).toBeVisible();

    // boundingBox gives null for a part that is not laid out, and the comparisons below would then
    // throw. The four results come back in the order of the list, whichever is measured first.
    const [editor, shown, mask, frame] = await Promise.all(
      [viewer.locator('.crop-editor__box'), picture, viewer.locator('.ReactCrop__crop-mask'), viewer.locator('.ReactCrop__crop-selection')].map(async (part) => (await part.boundingBox())!),
    );
    // The half pixel on each side leaves room for fractional layout, so only a picture that really
    // sticks out of its box fails.
    expect(shown.x).toBeGreaterThanOrEqual(editor.x - 0.5);
    expect(shown.y).toBeGreaterThanOrEqual(editor.y - 0.5);
    expect(shown.x + shown.width).toBeLessThanOrEqual(editor.x + editor.width + 0.5);
    expect(shown.y + shown.height).toBeLessThanOrEqual(editor.y + editor.height + 0.5);
    // Whole: it touches two opposite sides of the box.
    expect(Math.max(shown.width / editor.width, shown.height / editor.height)).toBeCloseTo(1, 2);
    // The mask has to lie on the picture to within a pixel. If it were shifted or of another size,
    // the frame drawn on it would mark a different part than the one seen.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(mask[key] - shown[key])).toBeLessThanOrEqual(1);
    const screenRatio = viewport.width / viewport.height;
    // This is a relative error. In portrait the screen ratio is 360 / 780, about 0.4615, so a
    // frame of 180 by 390 gives 0, and a ratio off by one percent or more fails.
    expect(Math.abs(frame.width / frame.height / screenRatio - 1)).toBeLessThan(0.01);

    await crop.click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText('Wallpaper set');
    // The file the host received is decoded inside the page and only its proportions come back, so
    // the test holds for a crop of whatever pixel size.
    const ratio = await page.evaluate(async () => {
      const bytes = window.__testHost!.temporaryFiles.readFile('/temporary/cropped_image.jpg');
      const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return image.width / image.height;
    });
    expect(Math.abs(ratio / screenRatio - 1)).toBeLessThan(0.01);
  });
}

test('the tile moves into the viewer, and opening and two swipes leave the console clean', async ({ page }) => {
  // Which names the browser moves in each view transition, read once the move has started.
  await page.addInitScript(() => {
    window.__movedNames = [];
    // The original is kept and called with the document as its receiver, and its transition is
    // returned unchanged, so the app sees the browser's usual behaviour.
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update) {
      const transition = start.call(this, update);
      // ready rejects when a transition is skipped. The empty second handler takes up that
      // rejection on this branch, so watching the transition adds no unhandled rejection of its
      // own to the console under test.
      void transition.ready.then(
        () => {
          // Animations on the transition's pseudo-elements are listed with the document's others.
          // An animation without an effect or a pseudo-element becomes an empty string, which the
          // prefix filter below drops.
          const names = document.getAnimations().map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '');
          window.__movedNames!.push(...names.filter((name) => name.startsWith('::view-transition-group(hero')));
        },
        () => {},
      );
      return transition;
    };
  });
  // Errors are collected from before the page is opened, so those raised while it loads count as
  // well.
  const errors = collectErrors(page);
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // The list must hold this one name, so a transition in which no picture moves, or in which a
  // second hero moves along, does not pass.
  await expect.poll(() => page.evaluate(() => window.__movedNames)).toEqual(['::view-transition-group(hero-4)']);
  await swipe(page, { x: 300, y: 300 }, { x: 40, y: 300 });
  await expect(viewer.getByRole('img', { name: 'Wallpaper4' })).toBeInViewport(WHOLE);
  await swipe(page, { x: 300, y: 300 }, { x: 40, y: 300 });
  await expect(viewer.getByRole('heading', { name: 'Wallpaper3' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Wallpaper3' })).toBeInViewport(WHOLE);
  expect(errors).toEqual([]);
});

/** A tap at the middle of an element, by its place on screen, as a finger gives it whatever stands there now. */
async function centreOf(element: Locator) {
  // Bounding boxes and touchscreen taps both use viewport coordinates, so the result can be tapped
  // as it is. A box at x 200 that is 100 wide gives x 250.
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a double tap on "SET AS WALLPAPER" shows the crop screen', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // The place is taken before the first tap because this button is gone afterwards. Tapping a
  // locator instead would follow the element and not the spot on the screen.
  const at = await centreOf(viewer.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await page.touchscreen.tap(at.x, at.y);
  const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  // The second tap lands as soon as the crop screen is there, where "Crop and set as wallpaper" now stands.
  await crop.waitFor();
  await page.touchscreen.tap(at.x, at.y);
  await expect(crop).toBeEnabled();
  await expect(viewer.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  // A count of 0 is met at once, so it comes last, after the crop screen has proved to be usable.
  // A second tap taken as a crop would have led on to this dialog.
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
});

for (const moves of [true, false]) {
  test(`a double tap on a tile opens one viewer with its controls shown (${moves ? 'with' : 'without'} view transitions)`, async ({ page }) => {
    // Without view transitions no overlay catches the second tap while the picture moves.
    if (!moves) await page.addInitScript(() => Reflect.deleteProperty(Document.prototype, 'startViewTransition'));
    const gallery = await openGallery(page);
    const at = await centreOf(gallery.getByRole('button', { name: 'Wallpaper5' }));
    // Two taps before the first one's navigation has run its interceptors open one viewer.
    await gallery.getByRole('button', { name: 'Wallpaper5' }).evaluate((tile: HTMLElement) => {
      // Both clicks are made within one call into the page, so no round trip from the test can
      // fall between them.
      tile.click();
      tile.click();
    });
    const viewer = viewerOf(page);
    // The second tap of a double tap as the viewer comes in lands on its photo.
    await viewer.getByRole('img', { name: 'Wallpaper5' }).waitFor();
    // The tap goes to where the tile stood, by coordinates measured before the viewer opened.
    await page.touchscreen.tap(at.x, at.y);
    await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeEnabled();
    await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
    // A single step back has to reach the gallery. Had the two clicks opened two viewers, one
    // would still be there, which the count below would show even if it were hidden.
    await page.goBack();
    await expect(gallery.getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Photo viewer', includeHidden: true })).toHaveCount(0);
  });
}

test('browser back on the crop screen returns to the photo, and back again to the gallery', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  await openCropScreen(viewer);
  await page.goBack();
  // The first step back takes away the crop screen alone, and the viewer has to stay. Only the
  // second step leaves it.
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper5' }));
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  await expect(viewer).toHaveCount(0);
});

// The arrow keys follow the reading direction: in Hebrew the next photo lies to the left, so the
// two keys change places.
for (const { locale, next, previous } of [
  { locale: 'en-US', next: 'ArrowRight', previous: 'ArrowLeft' },
  { locale: 'he-IL', next: 'ArrowLeft', previous: 'ArrowRight' },
]) {
  test.describe(`with the browser language ${locale}`, () => {
    test.use({ locale });

    test(`${next} shows the next photo, ${previous} the one before, and Escape leaves the viewer`, async ({ page }) => {
      const viewer = await openViewerAt(page, 'Wallpaper5');
      await page.keyboard.press(next);
      await expect(viewer.getByRole('heading', { name: 'Wallpaper4' })).toBeVisible();
      await expectFullSize(page, viewer.getByRole('img', { name: 'Wallpaper4' }));
      // Two steps back from Wallpaper4 pass Wallpaper5 and end at Wallpaper6, which shows that the
      // photo first opened is not the end of the row.
      await page.keyboard.press(previous);
      await page.keyboard.press(previous);
      await expect(viewer.getByRole('heading', { name: 'Wallpaper6' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
      await expect(viewer).toHaveCount(0);
    });
  });
}

test('from the keyboard the crop screen takes the focus, Escape cancels it, and the focus comes back to "SET AS WALLPAPER"', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  const wallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
  await wallpaper.focus();
  // The crop screen is opened with a key on the focused button, so that the focus has a definite
  // place to come back to.
  await page.keyboard.press('Enter');
  const cancel = viewer.getByRole('button', { name: 'Cancel crop' });
  await expect(cancel).toBeEnabled();
  expect(await page.evaluate(() => document.activeElement?.closest('.crop-layout') !== null)).toBe(true);
  await page.keyboard.press('Tab');
  // The first Tab after opening has to land on the cancel button, wherever in the crop layout the
  // focus was placed.
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(cancel).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  await expect(wallpaper).toBeFocused();
});

/** Rule ids and the markup of every node that breaks them. */
async function violations(page: Page) {
  // Content inside frames is left out of the analysis. Legacy mode puts the results together in
  // the page under test and opens no blank page for it.
  const results = await new AxeBuilder({ page }).options({ iframes: false }).setLegacyMode().analyze();
  // Reducing each violation to its rule and markup makes a failed comparison with the empty list
  // say what is wrong and where.
  return results.violations.map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.html) }));
}

test('the viewer and the crop screen break no accessibility rule', async ({ page }) => {
  const viewer = await openViewerAt(page, 'Wallpaper5');
  // A control caught while fading in could be measured with colours it does not keep, so the rules
  // are applied only once motion has ended.
  await animationsDone(page);
  expect(await violations(page)).toEqual([]);
  // The crop frame's marching border runs for as long as it is shown.
  await openCropScreen(viewer);
  expect(await violations(page)).toEqual([]);
});
