// Numerals drawn as soft strokes, for the wallpapers.
import { lerp, PI, segmentDistance } from './draw.mjs';

// Strokes in a box 0.6 wide and 1 tall, y pointing down.
function arc(cx, cy, r, from, to, steps = 40) {
  // With y pointing down, growing angles run clockwise on screen, so PI to 2 * PI passes over the
  // top.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = lerp(from, to, i / steps);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/**
 * A quadratic Bézier curve: it starts at p0, ends at p2 and is pulled towards p1 without passing
 * through it.
 */
function curve(p0, p1, p2, steps = 30) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]];
  });
}

/**
 * Each digit is a list of strokes, and each stroke a list of points joined in order. There is no
 * 0, and numeral() throws for a digit without an entry.
 */
const DIGITS = {
  1: [[[0.14, 0.22], [0.36, 0.05], [0.36, 0.95]]],
  2: [[...arc(0.3, 0.3, 0.23, PI, 2 * PI + 0.65), [0.07, 0.95], [0.55, 0.95]]],
  3: [arc(0.29, 0.28, 0.21, PI + 0.35, 2 * PI + PI / 2), arc(0.29, 0.72, 0.23, -PI / 2, PI - 0.35)],
  4: [[[0.45, 0.95], [0.45, 0.05], [0.05, 0.68], [0.58, 0.68]]],
  5: [[[0.52, 0.05], [0.13, 0.05], [0.1, 0.47]], arc(0.3, 0.67, 0.27, PI + 0.8, 2 * PI + 0.8 * PI)],
  6: [curve([0.5, 0.06], [0.07, 0.2], [0.05, 0.68]), arc(0.3, 0.68, 0.25, 0, 2 * PI, 60)],
  7: [[[0.05, 0.05], [0.56, 0.05], [0.22, 0.95]]],
  8: [arc(0.3, 0.27, 0.2, 0, 2 * PI, 60), arc(0.3, 0.71, 0.24, 0, 2 * PI, 60)],
  9: [arc(0.3, 0.32, 0.25, 0, 2 * PI, 60), curve([0.55, 0.32], [0.53, 0.8], [0.1, 0.94])],
};

export function numeral(pic, digit, cx, cy, height, color, alpha) {
  const segments = [];
  for (const stroke of DIGITS[digit]) {
    for (let i = 1; i < stroke.length; i++) segments.push([...stroke[i - 1], ...stroke[i]]);
  }
  // Puts the box's middle, (0.3, 0.5), at (cx, cy).
  const toGlyph = (x, y) => [(x - cx) / height + 0.3, (y - cy) / height + 0.5];
  const distance = (halfWidth) => (x, y) => {
    const [gx, gy] = toGlyph(x, y);
    let best = Infinity;
    for (const s of segments) best = Math.min(best, segmentDistance(gx, gy, s[0], s[1], s[2], s[3]));
    // Scaled back to pixels because paint measures its feather in them; at height 384 a half-width
    // of 0.055 is about 21 pixels.
    return (best - halfWidth) * height;
  };
  // Wide enough for the halo: 0.3 + 0.07 + 0.06 is 0.43 sideways, and 0.63 up and down.
  const box = [cx - height * 0.45, cy - height * 0.65, cx + height * 0.45, cy + height * 0.65];
  // A wide faint halo first, then the crisp stroke on top.
  pic.paint(box, distance(0.07), color, alpha * 0.35, height * 0.06);
  pic.paint(box, distance(0.055), color, alpha, 1.5);
}
