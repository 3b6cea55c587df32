/*
 * Pins the exact geometry of the speech bubble: the tail's three points, the full SVG path and the
 * corner radius in a small box. The expected strings depend on the order of the drawing steps as
 * well as on the numbers.
 */
import { describe, expect, it } from 'vitest';
import { bubbleOuterPath, bubbleTailPoints } from './bubblePath';

/**
 * Its middle height is 20, so the tail's base runs from 15 to 25 and its tip lies 10 px beyond the
 * edge.
 */
const rect = { left: 0, top: 0, right: 100, bottom: 40 };

describe('bubble outline', () => {
  it.each([
    ['left', [{ x: 0, y: 15 }, { x: 0, y: 25 }, { x: -10, y: 20 }]],
    ['right', [{ x: 100, y: 15 }, { x: 110, y: 20 }, { x: 100, y: 25 }]],
  ] as const)('puts the tail on the %s, centred on that edge', (side, points) => {
    expect(bubbleTailPoints(rect, side)).toEqual(points);
  });

  it('centres the tail on the middle height of a rectangle that does not start at the top', () => {
    // The middle is 20 + (60 - 20) / 2 = 40; half the height alone would give 20, the rectangle's
    // top edge.
    expect(bubbleTailPoints({ left: 5, top: 20, right: 50, bottom: 60 }, 'left')).toEqual([
      { x: 5, y: 35 },
      { x: 5, y: 45 },
      { x: -5, y: 40 },
    ]);
  });

  it.each([
    ['left', 'M 0 15 L 0 25 L -10 20 Z'],
    ['right', 'M 100 15 L 110 20 L 100 25 Z'],
  ] as const)('joins the rounded rectangle and the %s tail in one path', (side, tail) => {
    expect(bubbleOuterPath(rect, side)).toBe(
      'M 6 0 H 94 A 6 6 0 0 1 100 6 V 34 A 6 6 0 0 1 94 40 H 6 A 6 6 0 0 1 0 34 V 6 A 6 6 0 0 1 6 0 Z ' + tail,
    );
  });

  it('shrinks the corners of a box too small for them', () => {
    // The radius is the smallest of 6, 8 / 2 and 4 / 2, so 2, and the top edge runs from x 2 to x
    // 6.
    expect(bubbleOuterPath({ left: 0, top: 0, right: 8, bottom: 4 }, 'right')).toMatch(/^M 2 0 H 6 A 2 2 0 0 1 8 2 /);
  });
});
