import { expect, test } from '@playwright/test';
import { collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';

// Code the first screen does not use, each by the module it starts from.
const DEFERRED = ['answeredGamificationRepository', 'UuidGenerator', 'signPayload', 'testAdViews', 'ImageCropper', 'ImageLoader', 'ShareSheet', 'WallpaperSetter'];
// The shop's code with its provider container: a configuration without a shop never asks for it.
const SHOP_CODE = ['ShopTitle', 'rootContainer', 'ecommerceSources'];

test('code the first screen does not use is fetched after the app has taken the page over, before anything asks for it', async ({ page }) => {
  await answerEventServiceEmpty(page);
  const errors = collectErrors(page);
  // The shell binds the browser history once the app has taken the page over: that moment is kept.
  await page.addInitScript(() => {
    const replaceState = history.replaceState.bind(history);
    history.replaceState = (...args) => {
      (window as unknown as { __takenOverAt?: number }).__takenOverAt ??= performance.now();
      replaceState(...args);
    };
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const scripts = await page.evaluate(() => {
    const takenOverAt = (window as unknown as { __takenOverAt?: number }).__takenOverAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ name: new URL(entry.name).pathname.replace(/^\/static\/|-[\w-]+\.js$/g, ''), early: entry.startTime <= takenOverAt }));
  });
  for (const name of DEFERRED) expect(scripts.filter((script) => script.name === name), name).toEqual([{ name, early: false }]);
  expect(scripts.filter((script) => SHOP_CODE.includes(script.name))).toEqual([]);
  expect(errors).toEqual([]);
});
