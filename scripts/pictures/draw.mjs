// Shared drawing helpers: seeded randomness, colour, distances and a float raster.

// ---------- small maths ----------

function mulberry32(seed) {
  // The state is kept as an unsigned 32-bit integer; the same seed gives the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result in [0, 1), never 1, so Math.floor(rand() * n) is a valid
    // index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
export const lerp = (a, b, t) => a + (b - a) * t;

/**
 * Rises from 0 at e0 to 1 at e1, flat at both ends and constant beyond them; smoothstep(-1, 1, 0)
 * is 0.5. The two edges must differ, or the division has no usable result.
 */
export function smoothstep(e0, e1, x) {
  const t = clamp((x - e0) / (e1 - e0), 0, 1);
  return t * t * (3 - 2 * t);
}

/**
 * Takes "#" and six digits: "#612C20" gives [97, 44, 32].
 */
export function hex(code) {
  const n = parseInt(code.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];

// Colour ramp through evenly spaced stops.
export function ramp(stops, t) {
  const cols = stops.map((s) => (typeof s === 'string' ? hex(s) : s));
  const x = clamp(t, 0, 1) * (cols.length - 1);
  // With three stops, t = 0.75 gives x = 1.5 and i = 1, halfway from the second to the third. The
  // cap keeps cols[i + 1] in range at t = 1; at least two stops are needed.
  const i = Math.min(cols.length - 2, Math.floor(x));
  return mix(cols[i], cols[i + 1], x - i);
}

// Value noise on a seeded lattice, summed into fractal noise in [0, 1].
function makeNoise(rand) {
  // The 256 shuffled entries are stored twice, because the sum used as an index in `at` can reach
  // 510.
  const perm = new Uint8Array(512);
  const vals = new Float32Array(256);
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  for (let i = 0; i < 256; i++) vals[i] = rand();
  // Masking with 255 repeats the lattice every 256 cells and also handles negative coordinates: -1
  // becomes 255.
  const at = (x, y) => vals[perm[perm[x & 255] + (y & 255)]];
  const value = (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const fx = x - xi;
    const fy = y - yi;
    const u = fx * fx * (3 - 2 * fx);
    const v = fy * fy * (3 - 2 * fy);
    const top = lerp(at(xi, yi), at(xi + 1, yi), u);
    const bottom = lerp(at(xi, yi + 1), at(xi + 1, yi + 1), u);
    return lerp(top, bottom, v);
  };
  return (x, y, octaves = 4) => {
    let sum = 0;
    let amp = 0.5;
    let norm = 0;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      // Each octave has double the frequency and half the weight of the one before. The offsets
      // stop the octaves from sharing lattice points around the origin, and dividing by norm
      // (0.9375 for four octaves) keeps the sum within [0, 1].
      sum += amp * value(x * f + o * 17.3, y * f - o * 9.1);
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    return sum / norm;
  };
}

export function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // The nearest point on the line is clamped to the segment's ends; a segment of zero length
  // counts as a single point.
  const t = len2 === 0 ? 0 : clamp(((px - ax) * dx + (py - ay) * dy) / len2, 0, 1);
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

// Signed distance to a rotated rounded rectangle, in pixels.
export function roundRectDistance(px, py, cx, cy, hw, hh, radius, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  // The point is turned into the rectangle's own axes, and Math.abs folds the four quadrants into
  // one.
  const lx = Math.abs((px - cx) * c + (py - cy) * s) - hw + radius;
  const ly = Math.abs(-(px - cx) * s + (py - cy) * c) - hh + radius;
  // The first term measures outside the rectangle, the second is negative inside. With hw 10, hh 5
  // and radius 2, the centre gives lx = -8 and ly = -3, so -3 - 2 = -5, the depth to the nearest
  // edge.
  return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - radius;
}

export const PI = Math.PI;

// ---------- raster ----------

class Picture {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    // Three floats per pixel on a 0 to 255 scale, row by row. Values are neither rounded nor
    // clamped until rgba(), so many faint layers add up without rounding steps.
    this.px = new Float32Array(width * height * 3);
  }

  shade(fn) {
    const { w, h, px } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = fn(x / w, y / h, x, y);
        const i = (y * w + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }

  /**
   * Expects whole coordinates inside the picture, which callers ensure by clipping; an x past the
   * right edge would change the next row.
   */
  blend(x, y, color, alpha) {
    if (alpha <= 0) return;
    const i = (y * this.w + x) * 3;
    const a = Math.min(alpha, 1);
    this.px[i] += (color[0] - this.px[i]) * a;
    this.px[i + 1] += (color[1] - this.px[i + 1]) * a;
    this.px[i + 2] += (color[2] - this.px[i + 2]) * a;
  }

  // Fills wherever the signed distance is negative, with a soft edge of `feather` pixels.
  paint(box, distance, color, alpha, feather = 1) {
    const x0 = clamp(Math.floor(box[0]), 0, this.w);
    const y0 = clamp(Math.floor(box[1]), 0, this.h);
    const x1 = clamp(Math.ceil(box[2]), 0, this.w);
    const y1 = clamp(Math.ceil(box[3]), 0, this.h);
    const rgb = typeof color === 'string' ? hex(color) : color;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = distance(x + 0.5, y + 0.5);
        // Coverage is half at distance 0, full at -feather and nothing at +feather. The box must
        // therefore include the feather, or the soft edge is cut off straight.
        if (d < feather) this.blend(x, y, rgb, alpha * (1 - smoothstep(-feather, feather, d)));
      }
    }
  }

  disc(cx, cy, r, color, alpha, feather = 1) {
    const pad = r + feather;
    this.paint([cx - pad, cy - pad, cx + pad, cy + pad], (x, y) => Math.hypot(x - cx, y - cy) - r, color, alpha, feather);
  }

  ring(cx, cy, r, width, color, alpha, feather = 1) {
    const pad = r + width + feather;
    this.paint(
      [cx - pad, cy - pad, cx + pad, cy + pad],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
      color,
      alpha,
      feather,
    );
  }

  roundRect(cx, cy, hw, hh, radius, angle, color, alpha, feather = 1) {
    // Half the diagonal covers the rectangle at any angle.
    const pad = Math.hypot(hw, hh) + feather;
    this.paint(
      [cx - pad, cy - pad, cx + pad, cy + pad],
      (x, y) => roundRectDistance(x, y, cx, cy, hw, hh, radius, angle),
      color,
      alpha,
      feather,
    );
  }

  // Everything below the curve y = edge(x) gets the colour.
  hill(edge, color, alpha = 1, feather = 1.2) {
    const rgb = typeof color === 'string' ? hex(color) : color;
    for (let x = 0; x < this.w; x++) {
      const top = edge(x + 0.5);
      for (let y = Math.max(0, Math.floor(top - feather)); y < this.h; y++) {
        this.blend(x, y, rgb, alpha * smoothstep(-feather, feather, y + 0.5 - top));
      }
    }
  }

  // A gently wavy line across the full width.
  wave(baseY, amplitude, period, phase, width, color, alpha, feather = 1) {
    const rgb = typeof color === 'string' ? hex(color) : color;
    const reach = amplitude + width + feather + 1;
    for (let x = 0; x < this.w; x++) {
      const cy = baseY + amplitude * Math.sin(((x + 0.5) / period) * Math.PI * 2 + phase);
      for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(this.h, Math.ceil(cy + reach)); y++) {
        // Distance is measured vertically, so a line looks thinner where the wave is steep.
        const d = Math.abs(y + 0.5 - cy) - width / 2;
        if (d < feather) this.blend(x, y, rgb, alpha * (1 - smoothstep(-feather, feather, d)));
      }
    }
  }

  vignette(strength) {
    const { w, h } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // At a corner of a 720 x 1280 picture d is about 0.73, so even there the darkening stays
        // below `strength`.
        const d = Math.hypot(x / w - 0.5, (y / h - 0.5) * (h / w) * 0.6);
        this.blend(x, y, [0, 0, 0], strength * smoothstep(0.3, 0.95, d));
      }
    }
  }

  // A little grain hides banding in the long gradients.
  grain(rand, amount) {
    for (let i = 0; i < this.px.length; i += 3) {
      // One offset for all three channels changes brightness but not hue.
      const n = (rand() - 0.5) * amount;
      this.px[i] += n;
      this.px[i + 1] += n;
      this.px[i + 2] += n;
    }
  }

  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0, j = 0; i < this.px.length; i += 3, j += 4) {
      // Blends and grain can leave fractions or pass the ends of the range, and a Buffer would
      // wrap 256 to 0.
      out[j] = clamp(Math.round(this.px[i]), 0, 255);
      out[j + 1] = clamp(Math.round(this.px[i + 1]), 0, 255);
      out[j + 2] = clamp(Math.round(this.px[i + 2]), 0, 255);
      out[j + 3] = 255;
    }
    return out;
  }
}

// One picture from its own seed, so each file comes out the same whatever else is drawn.
export function make(width, height, seed, draw) {
  // The noise tables, the drawing and the grain draw from this one sequence in that order, so an
  // extra rand() call in a drawing changes all that follows in its picture.
  const rand = mulberry32(seed);
  const noise = makeNoise(rand);
  const pic = new Picture(width, height);
  draw(pic, rand, noise);
  pic.grain(rand, 3);
  return pic;
}
