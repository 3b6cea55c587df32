import { expect, test } from '@playwright/test';
import { closeTestInterstitials, collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';

const ACTIVITY_TILES = [
  'SONGS Search Lyrics by Song!',
  'ALBUMS Search Lyrics by Album!',
  'WALLPAPER Fenwarble Wallpaper is Here!',
  'OTHER APPS Check Out Our Other Apps!',
];

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the served page already shows the dashboard bar and its four activity tiles', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dashboard.locator('header.bar').getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
    await expect(dashboard.locator('header.bar')).toHaveCSS('background-color', 'rgb(97, 44, 32)');
    const tiles = dashboard.getByRole('list', { name: 'Dashboard tiles' }).getByRole('button');
    await expect(tiles).toHaveCount(ACTIVITY_TILES.length);
    for (const [i, name] of ACTIVITY_TILES.entries()) await expect(tiles.nth(i)).toHaveAccessibleName(name);
    await expect(page.locator('nav')).toHaveAttribute('data-open', 'false');
  });
});

test.describe('on an Android phone, the kind the first screen is drawn for', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36' });

  test('the app takes the served dashboard over in place, without a hydration warning', async ({ page }) => {
    await answerEventServiceEmpty(page);
    await closeTestInterstitials(page);
    // Counts nodes taken out of the app's container: a failed hydration renders everything anew.
    await page.addInitScript(() => {
      const removed = { count: 0 };
      Object.assign(window, { __removedFromRoot: removed });
      new MutationObserver((mutations) => {
        for (const m of mutations) if (m.target instanceof Element && m.target.id === 'root') removed.count += m.removedNodes.length;
      }).observe(document, { childList: true, subtree: true });
    });
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    const errors = collectErrors(page);
    await page.goto('/');
    // The shell binds the browser history in an effect, so it has run once the page is hydrated.
    await expect.poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __removedFromRoot: { count: number } }).__removedFromRoot.count)).toBe(0);

    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
    await expect(page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' })).toBeVisible();
    expect(messages.filter((text) => /hydrat/i.test(text))).toEqual([]);
    // The init script above is offered to every frame; the packaged page's script-free frame refuses it.
    expect(errors.filter((text) => !text.startsWith('Blocked script execution in'))).toEqual([]);
  });
});
