// Taps on fresh pages, as a finger gives them (CDP touch input at the tile's centre), each timed
// from a trace: the first tap to the interstitial, its close button to the page, a later tap to
// the page. The end is seen by a listener armed in the page before the tap: the first frame after
// the interstitial shows, or after the page's web frame has loaded.
import { armEnd, idleTwice, markInteractive } from './benchPage.mjs';
import { interactionWork, recordTrace } from './benchTrace.mjs';

const WEB_VIEW_PAGE = 'Web view page';
const INTERSTITIAL = 'Test ad: interstitial';

export async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A one-finger tap at `x`, `y` in page coordinates. */
export async function tap(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `point` once the end listener is armed and waits for the end. */
async function timedTap(page, cdp, point, id, until) {
  await page.evaluate(armEnd, { id, until, webViewPage: WEB_VIEW_PAGE, interstitial: INTERSTITIAL });
  await tap(cdp, point);
  await page.evaluate(() => globalThis.__benchEnd);
}

/** Waits until the main thread has been idle twice in a row. */
const idle = (page) => page.evaluate(idleTwice);

/** Waits until the page has loaded, hydrated and done its idle work. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => globalThis.__interactiveAt !== undefined);
  await idle(page);
}

/** The three interactions on one fresh page, in milliseconds of main-thread work and of wall time. */
export async function tapsOnFreshPage(browser, contextOptions, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(markInteractive);
    await page.goto(url);
    await settle(page);
    const cdp = await context.newCDPSession(page);
    const tile = () => centre(page.getByRole('button', { name: /^SONGS/ }));
    const events = await recordTrace(cdp, async () => {
      await timedTap(page, cdp, await tile(), 'first', 'interstitial');
      await timedTap(page, cdp, await centre(page.getByRole('button', { name: 'Close ad' })), 'close', 'frame');
      await page.goBack();
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      await idle(page);
      await timedTap(page, cdp, await tile(), 'later', 'frame');
    });
    if ((await page.getByRole('dialog', { name: INTERSTITIAL }).count()) > 0) throw new Error('The later tap showed an interstitial');
    const work = (id) => interactionWork(events, `bench-armed-${id}`, `bench-end-${id}`);
    return { first: work('first'), close: work('close'), later: work('later') };
  } finally {
    await context.close();
  }
}

