/*
 * Checks how platform results become outcome texts, and that the browser's setter resolves with
 * the error text instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserWallpaperSetter, wallpaperOutcomeText } from './WallpaperSetter';

describe('wallpaperOutcomeText', () => {
  // 1 and 0 mark the boundary; 7 and -1 show that the sign decides, not one particular code.
  it.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('a platform result of %i is "%s"', (result, text) => {
    expect(wallpaperOutcomeText(result)).toBe(text);
  });
});

describe('browser wallpaper setter', () => {
  it('answers the error text and says why in the log', async () => {
    const lines: string[] = [];
    const setter = createBrowserWallpaperSetter((line) => lines.push(line));
    await expect(setter.setWallpaperFromFile('/temporary/cropped_image.jpg', 2)).resolves.toBe('There was an error.');
    expect(lines).toEqual(['Cannot set the wallpaper (location 2) from /temporary/cropped_image.jpg: this browser has no wallpaper API']);
  });
});
