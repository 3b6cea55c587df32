/*
 * Loads the app at its root address with the event service answered locally, then checks the bar's
 * heading and colour, the document title and the collected errors.
 */
import { expect, test } from '@playwright/test';
import { collectErrors } from './support/app';
import { answerEventServiceEmpty } from './support/eventService';

test('the app opens at phone size on its titled root view without console errors', async ({ page }) => {
  await answerEventServiceEmpty(page);
  // The listeners hear only later messages, so they are attached before the page loads.
  const errors = collectErrors(page);
  await page.goto('/');
  const bar = page.getByRole('region', { name: 'Dashboard page' }).locator('header.bar');
  await expect(bar.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeVisible();
  await expect(page).toHaveTitle('Fenwarble Lyrics');
  await expect(bar).toHaveCSS('background-color', 'rgb(97, 44, 32)');
  expect(errors).toEqual([]);
});
