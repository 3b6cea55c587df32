/*
 * Runs the app in the plain browser, without the scripted host, and checks what it takes from the
 * browser: language, user agent and share sheet. The share tests replace navigator.share before
 * the page loads and keep a call count and the unhandled rejections on the window, where the tests
 * read them back.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

declare global {
  interface Window {
    __rejections?: string[];
    __shares?: number;
  }
}

/** Opens the production entry on the browser's own host, answering the event service locally. */
async function openBrowserApp(page: Page) {
  await answerEventServiceEmpty(page);
  await page.goto('/');
  return page.getByRole('region', { name: 'Dashboard page' }).locator('header.bar');
}

/** Makes the browser's share sheet answer with a DOMException of the given name, and records unhandled rejections. */
async function scriptShareSheet(page: Page, failure: string) {
  await page.addInitScript((name) => {
    window.__rejections = [];
    window.__shares = 0;
    // The listener is added by an init script, so it is in place before the app's own scripts run.
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      // A DOMException counts as an Error here, so it is recorded by its name, for example
      // "AbortError".
      window.__rejections!.push(reason instanceof Error ? reason.name : String(reason));
    });
    // An own property on navigator hides the one it inherits, or supplies it where the browser has
    // none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        window.__shares! += 1;
        return Promise.reject(new DOMException('The share sheet answered', name));
      },
    });
  }, failure);
}

/** Lets the page's pending promise jobs and one further task run. */
function settle(page: Page) {
  // A timer callback runs in a later task, by which time the browser has had the chance to report
  // a rejection left without a handler.
  return page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test.describe('with the browser language Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the menu button speaks Hebrew and the page runs right to left', async ({ page }) => {
    const bar = await openBrowserApp(page);
    await expect(bar.getByRole('button', { name: 'פתיחת תפריט הניווט' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  });
});

test.describe('on an Android phone', () => {
  test.use({ userAgent: ANDROID_UA });

  test('the dashboard bar has the Share action', async ({ page }) => {
    const bar = await openBrowserApp(page);
    await expect(bar.getByRole('button')).toHaveCount(2);
    await expect(bar.getByRole('button').nth(0)).toHaveAccessibleName('Open navigation menu');
    await expect(bar.getByRole('button').nth(1)).toHaveAccessibleName('Share');
  });

  test('a dismissed share sheet leaves no unhandled rejection', async ({ page }) => {
    await scriptShareSheet(page, 'AbortError');
    const errors = collectErrors(page);
    const bar = await openBrowserApp(page);
    await bar.getByRole('button', { name: 'Share' }).click();
    // Without this wait the empty rejection list below would also pass if the click had not yet
    // reached the share sheet.
    await expect.poll(() => page.evaluate(() => window.__shares)).toBe(1);
    await settle(page);
    expect(await page.evaluate(() => window.__rejections)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a share sheet the browser refuses to show still fails', async ({ page }) => {
    await scriptShareSheet(page, 'NotAllowedError');
    const bar = await openBrowserApp(page);
    await bar.getByRole('button', { name: 'Share' }).click();
    // Polling waits for the rejection to arrive, so no settle call is needed here.
    await expect.poll(() => page.evaluate(() => window.__rejections)).toEqual(['NotAllowedError']);
  });
});
