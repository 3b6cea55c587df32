/*
 * Follows the wallpaper flow through its location dialog to the messages at its end. The support
 * helpers open the viewer or the dialog, the scripted host decides whether setting the wallpaper
 * succeeds, and the tests check focus, text and colours.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls } from './support/app';
import { openFifthWallpaper, openLocationDialog } from './support/wallpaperFlow';

/**
 * Narrowed by text inside the status region, so a message with other words does not match.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').locator('.snackbar', { hasText: text });

test('the location dialog takes the focus and Escape closes it, setting nothing', async ({ page }) => {
  const { viewer, dialog } = await openLocationDialog(page);
  await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Lock screen' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Wallpaper5' })).toBeVisible();
  // Escape must count as no choice: the host's wallpaper setter is never called.
  expect(await hostCalls(page, 'wallpaperSetter')).toEqual([]);
  await expect(page.getByRole('status')).toHaveText('');
});

// The host script picks the outcome: a first result of 0 leads to the error, and an empty script
// leaves the success in place.
for (const [outcome, script, choice, text, background] of [
  ['an error', { wallpaperResults: [0] }, 'Home screen', 'There was an error.', 'rgb(176, 0, 32)'],
  ['a success', {}, 'Lock screen', 'Wallpaper set', 'rgb(38, 87, 149)'],
] as const) {
  test(`the snack bar of ${outcome} shows "${text}" in white on ${background}`, async ({ page }) => {
    const { dialog } = await openLocationDialog(page, script);
    await dialog.getByRole('button', { name: choice }).click();
    await expect(snackBar(page, text)).toBeVisible();
    await expect(snackBar(page, text)).toHaveCSS('background-color', background);
    await expect(snackBar(page, text)).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
}

test('the viewer tells a picture that cannot be loaded for the crop in white on the alert colour', async ({ page }) => {
  const viewer = await openFifthWallpaper(page);
  // Set up only once the viewer is open, so the way there loads its pictures normally and later
  // requests for this one get the 404.
  await page.route('**/file_1690812456538.jpg', (route) => route.fulfill({ status: 404 }));
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const message = snackBar(page, 'An error has occurred while trying to set wallpaper.');
  await expect(message).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
});
