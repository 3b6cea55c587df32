import type { Page } from '@playwright/test';
import type { BrowserHostScript } from '../../src/platform/testing/scriptedBrowserHost';

/** Opens the built app on the scripted host with this test's script. */
export async function openScriptedApp(page: Page, script: BrowserHostScript = {}): Promise<void> {
  await page.addInitScript((s) => {
    window.__HOST_SCRIPT__ = s;
  }, script);
  await page.goto('/e2e.html');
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
