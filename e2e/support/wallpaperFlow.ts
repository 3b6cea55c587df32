/*
 * Walks the app to two points of setting a wallpaper, so that tests can begin there. The second
 * helper builds on the first: dashboard, gallery and viewer come first, then the crop choice and
 * its dialog. Each returns locators once its last expected control is visible.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { BrowserHostScript } from '../../src/platform/testing/scriptedBrowserHost';
import { openScriptedApp } from './app';

/** Opens the fifth wallpaper in the photo viewer on an Android scripted host. */
export async function openFifthWallpaper(page: Page, script: BrowserHostScript = {}): Promise<Locator> {
  // The script is spread last, so a caller's own os value replaces 'android'.
  await openScriptedApp(page, { os: 'android', ...script });
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /WALLPAPER/ }).click();
  await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Wallpaper5' }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  return viewer;
}

/** Crops the fifth wallpaper, up to the location dialog. */
export async function openLocationDialog(page: Page, script: BrowserHostScript = {}): Promise<{ viewer: Locator; dialog: Locator }> {
  const viewer = await openFifthWallpaper(page, script);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  // Waiting here means callers get a dialog that is already open.
  await expect(dialog).toBeVisible();
  return { viewer, dialog };
}
