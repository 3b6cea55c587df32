/*
 * Checks the two pure functions that fit a picture into a box and a crop frame into a picture.
 * Both scale by the tighter of two ratios, so the tables hold cases where the width decides and
 * cases where the height does. Results are compared with a tolerance because the expected values
 * are rounded.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, largestCentredFrame } from './cropGeometry';

describe('containedSize', () => {
  it.each([
    ['a tall picture in a landscape box is as high as the box', { width: 720, height: 1280 }, { width: 748, height: 101 }, { width: 56.8125, height: 101 }],
    ['a tall picture in a taller box is as wide as the box', { width: 720, height: 1280 }, { width: 328, height: 657 }, { width: 328, height: 583.1111 }],
    ['a small picture grows to the box', { width: 90, height: 160 }, { width: 180, height: 640 }, { width: 180, height: 320 }],
  ])('%s', (_case, picture, box, expected) => {
    // In the first row the scale is the smaller of 748 / 720 and 101 / 1280, about 0.0789, which
    // gives 56.8125 by 101.
    const size = containedSize(picture, box);
    expect(size?.width).toBeCloseTo(expected.width, 3);
    expect(size?.height).toBeCloseTo(expected.height, 3);
  });

  // With a picture of zero size the scale would be infinite and the product NaN, so callers get
  // undefined instead.
  it('gives nothing before the picture or the box has a size', () => {
    expect(containedSize({ width: 0, height: 0 }, { width: 300, height: 600 })).toBeUndefined();
    expect(containedSize({ width: 720, height: 1280 }, { width: 0, height: 0 })).toBeUndefined();
  });
});

describe('largestCentredFrame', () => {
  it.each([
    // 360 x 780 screen over a 720 x 1280 picture: full height, 590.77 of 720 pixels wide.
    ['a narrower screen takes the full height', 360 / 780, { x: 0.08974, y: 0, width: 0.82051, height: 1 }],
    // 1080 x 2340 has the same proportions.
    ['a 1080 x 2340 screen the same', 1080 / 2340, { x: 0.08974, y: 0, width: 0.82051, height: 1 }],
    // 780 x 360 landscape screen: full width, 332.3 of 1280 pixels high.
    ['a landscape screen takes the full width', 780 / 360, { x: 0, y: 0.37019, width: 1, height: 0.25962 }],
    ['a screen of the picture\'s own shape takes all of it', 720 / 1280, { x: 0, y: 0, width: 1, height: 1 }],
  ])('%s', (_case, aspect, expected) => {
    const frame = largestCentredFrame({ width: 720, height: 1280 }, aspect);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(frame[key]).toBeCloseTo(expected[key], 4);
    // Turns the fractions back into pixels: 0.82051 * 720 over 1 * 1280 is about 0.4615, which is
    // 360 / 780.
    expect((frame.width * 720) / (frame.height * 1280)).toBeCloseTo(aspect, 6);
  });
});
