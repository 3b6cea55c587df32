/*
 * Checks which element animations a page change plays on each platform. Each test opens SONGS from
 * the dashboard, goes back, and compares the Web Animations calls made on route layers with the
 * list its case expects. The calls gather in an array on the window, filled by a wrapper round
 * Element.prototype.animate. An init script acts only on documents loaded after it is added, so
 * the wrapper goes in before the app is opened.
 */
import { expect, test } from '@playwright/test';
import type { OperatingSystem } from '../src/platform/device/DeviceInfo';
import { openScriptedApp } from './support/app';

declare global {
  interface Window {
    __routeAnimations__?: { first: string; direction: string }[];
  }
}

const CASES: readonly { os: OperatingSystem; reducedMotion: 'reduce' | 'no-preference'; played: string[] }[] = [
  { os: 'android', reducedMotion: 'no-preference', played: ['scale(0.85) normal', 'scale(0.85) reverse'] },
  { os: 'ios', reducedMotion: 'no-preference', played: ['translateX(100%) normal', 'translateX(100%) reverse'] },
  { os: 'android', reducedMotion: 'reduce', played: [] },
];

for (const { os, reducedMotion, played } of CASES) {
  test(`on ${os} with reduced motion "${reducedMotion}" a page comes in and goes out with ${played[0] ?? 'no transition'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    // Notes every animation played on a route layer, leaving it to run as it would.
    await page.addInitScript(() => {
      const animate = Element.prototype.animate;
      window.__routeAnimations__ = [];
      Element.prototype.animate = function (keyframes, options) {
        if (this.classList.contains('route') && Array.isArray(keyframes)) {
          const first = keyframes[0] as Keyframe | undefined;
          // The options may also be a plain number of milliseconds or be left out, and both mean
          // the normal direction.
          const direction = typeof options === 'object' ? (options.direction ?? 'normal') : 'normal';
          window.__routeAnimations__?.push({ first: String(first?.transform), direction });
        }
        return animate.call(this, keyframes, options);
      };
    });
    await openScriptedApp(page, { os });
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
    const songs = page.getByRole('region', { name: 'Web view page' });
    await expect(songs.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('Fenwarble Songs');
    await songs.getByRole('button', { name: 'Back' }).click();
    // includeHidden makes this wait until the page has left the document, not merely until it is
    // hidden. Reading the array earlier could miss the closing animation.
    await expect(page.getByRole('region', { name: 'Web view page', includeHidden: true })).toHaveCount(0);

    const recorded = await page.evaluate(() => window.__routeAnimations__ ?? []);
    // A first keyframe with transform scale(0.85) and no direction becomes "scale(0.85) normal".
    // Order and number must match too, so the reduced-motion case fails on a single recorded call.
    expect(recorded.map(({ first, direction }) => `${first} ${direction}`)).toEqual(played);
  });
}
