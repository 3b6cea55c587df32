/*
 * Checks the page size against worked screens, where 360 x 780 gives cells 120 wide, so 6.5 rows
 * plus one, times three, is 22.5, cut to 22.
 */
import { describe, expect, it } from 'vitest';
import { galleryPageSize } from './galleryPageSize';

describe('galleryPageSize', () => {
  it.each([
    [360, 780, 22],
    [400, 800, 21],
    [300, 300, 12],
    [1080, 2340, 22],
  ])('a %i x %i screen holds %i photos', (width, height, size) => {
    expect(galleryPageSize(width, height)).toBe(size);
  });

  it.each([
    [0, 780],
    [0, 0],
    [360, Number.NaN],
  ])('a %i x %i screen has no page size', (width, height) => {
    // Zero width divides to Infinity or NaN, and neither may pass as a size.
    expect(() => galleryPageSize(width, height)).toThrow(RangeError);
  });
});
