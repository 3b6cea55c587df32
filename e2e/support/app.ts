import type { Locator, Page } from '@playwright/test';
import type { HostCall } from '../../src/platform/testing/createTestHost';
import type { BrowserHostScript } from '../../src/platform/testing/scriptedBrowserHost';
import { answerEventServiceEmpty } from './eventService';

/**
 * Opens the built app on the scripted host with this test's script. The event service
 * gets empty replies unless the test answers it on the page itself. Interstitials
 * never fill unless the script asks for them, so that taps open their pages at once.
 */
export async function openScriptedApp(page: Page, script: BrowserHostScript = {}): Promise<void> {
  await answerEventServiceEmpty(page.context());
  const withAds: BrowserHostScript = { ...script, ads: { interstitial: 'pending', ...script.ads } };
  await page.addInitScript((s) => {
    window.__HOST_SCRIPT__ = s;
  }, withAds);
  await page.goto('/e2e.html');
}

/** Closes the built-in test ad network's interstitial whenever the browser's own host shows one. */
export async function closeTestInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
}

/** Collects console errors and page errors of a page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The calls the scripted host recorded for one facility, in the order they came. */
export function hostCalls(page: Page, facility: string): Promise<HostCall[]> {
  return page.evaluate((name) => window.__testHost?.calls.filter((call) => call.facility === name) ?? [], facility);
}

/** The analytics events the app has logged so far, each as its id and parameters. */
export async function loggedEvents(page: Page): Promise<unknown[]> {
  const calls = await hostCalls(page, 'analyticsChannel');
  return calls.filter((call) => call.method === 'logEventWithParameters').map((call) => call.args[0]);
}

/** The size a picture decodes to in the page; a picture that fails to load measures 0 by 0. */
export function pictureSize(page: Page, url: string): Promise<{ width: number; height: number }> {
  return page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => resolve({ width: 0, height: 0 });
        image.src = src;
      }),
    url,
  );
}

/** The address in an element's CSS background picture, or undefined without one. */
export async function backgroundPictureUrl(element: Locator): Promise<string | undefined> {
  const image = await element.evaluate((el) => getComputedStyle(el).backgroundImage);
  return /url\("?([^")]+)"?\)/.exec(image)?.[1];
}
