/*
 * Compares whole path strings, so a change in any coordinate, corner or step order of the popup's
 * outline shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ShopSettingsPopupClipper } from './ShopSettingsPopupClipper';

const button = { width: 60, height: 40 };

describe('ShopSettingsPopupClipper', () => {
  // Columns are the case, the button's left x, the area's width and height, and the path. With the
  // button's bottom at 60, the panel starts at 60 + 8 = 68 and the tab at 60 - 40 - 8 = 12. For x
  // 260 the tab ends at 260 + 8 + 60 = 328, which equals the panel's right edge 360 - 32, so the
  // panel's upper right corner is left out.
  it.each<[string, number, number, number, string]>([
    [
      'a tab inside the panel',
      100,
      360,
      800,
      'M 2 68 L 92 68 L 92 14 Q 92 12 94 12 L 166 12 Q 168 12 168 14 L 168 68 L 326 68 Q 328 68 328 70 L 328 318 Q 328 320 326 320 L 34 320 Q 32 320 32 318 L 32 70 Q 32 68 34 68 Z',
    ],
    [
      'a tab exactly reaching the right edge',
      260,
      360,
      800,
      'M 2 68 L 252 68 L 252 14 Q 252 12 254 12 L 326 12 Q 328 12 328 14 L 328 68 L 328 318 Q 328 320 326 320 L 34 320 Q 32 320 32 318 L 32 70 Q 32 68 34 68 Z',
    ],
    [
      'a tab reaching past the right edge',
      280,
      360,
      800,
      'M 2 68 L 272 68 L 272 14 Q 272 12 274 12 L 346 12 Q 348 12 348 14 L 348 68 L 328 318 Q 328 320 326 320 L 34 320 Q 32 320 32 318 L 32 70 Q 32 68 34 68 Z',
    ],
    [
      'an area shorter than 320',
      100,
      360,
      200,
      'M 2 68 L 92 68 L 92 14 Q 92 12 94 12 L 166 12 Q 168 12 168 14 L 168 68 L 326 68 Q 328 68 328 70 L 328 198 Q 328 200 326 200 L 34 200 Q 32 200 32 198 L 32 70 Q 32 68 34 68 Z',
    ],
  ])('outlines %s', (_case, x, width, height, path) => {
    // The panel ends at the smaller of the area's height and 320, hence at 200 in the last case.
    expect(new ShopSettingsPopupClipper({ x, y: 60 }, button).clipPath({ width, height })).toBe(path);
  });
});
