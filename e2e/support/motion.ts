import type { Page } from '@playwright/test';

/** Waits until no animation or transition of the page is running, so that what is measured is at rest. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}
