// Draws the app's wallpapers, tile backgrounds, drawer header and icons.
// Everything comes from seeded randomness, so rerunning gives identical files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const GALLERY = 'downloaded_assets/photogallery_1690221341_144582952b';

// ---------- small maths ----------

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const lerp = (a, b, t) => a + (b - a) * t;

function smoothstep(e0, e1, x) {
  const t = clamp((x - e0) / (e1 - e0), 0, 1);
  return t * t * (3 - 2 * t);
}

function hex(code) {
  const n = parseInt(code.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];

// Colour ramp through evenly spaced stops.
function ramp(stops, t) {
  const cols = stops.map((s) => (typeof s === 'string' ? hex(s) : s));
  const x = clamp(t, 0, 1) * (cols.length - 1);
  const i = Math.min(cols.length - 2, Math.floor(x));
  return mix(cols[i], cols[i + 1], x - i);
}

// Value noise on a seeded lattice, summed into fractal noise in [0, 1].
function makeNoise(rand) {
  const perm = new Uint8Array(512);
  const vals = new Float32Array(256);
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  for (let i = 0; i < 256; i++) vals[i] = rand();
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
      sum += amp * value(x * f + o * 17.3, y * f - o * 9.1);
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    return sum / norm;
  };
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : clamp(((px - ax) * dx + (py - ay) * dy) / len2, 0, 1);
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

// Signed distance to a rotated rounded rectangle, in pixels.
function roundRectDistance(px, py, cx, cy, hw, hh, radius, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const lx = Math.abs((px - cx) * c + (py - cy) * s) - hw + radius;
  const ly = Math.abs(-(px - cx) * s + (py - cy) * c) - hh + radius;
  return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - radius;
}

// ---------- raster ----------

class Picture {
  constructor(width, height) {
    this.w = width;
    this.h = height;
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
        const d = Math.abs(y + 0.5 - cy) - width / 2;
        if (d < feather) this.blend(x, y, rgb, alpha * (1 - smoothstep(-feather, feather, d)));
      }
    }
  }

  vignette(strength) {
    const { w, h } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const d = Math.hypot(x / w - 0.5, (y / h - 0.5) * (h / w) * 0.6);
        this.blend(x, y, [0, 0, 0], strength * smoothstep(0.3, 0.95, d));
      }
    }
  }

  // A little grain hides banding in the long gradients.
  grain(rand, amount) {
    for (let i = 0; i < this.px.length; i += 3) {
      const n = (rand() - 0.5) * amount;
      this.px[i] += n;
      this.px[i + 1] += n;
      this.px[i + 2] += n;
    }
  }

  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0, j = 0; i < this.px.length; i += 3, j += 4) {
      out[j] = clamp(Math.round(this.px[i]), 0, 255);
      out[j + 1] = clamp(Math.round(this.px[i + 1]), 0, 255);
      out[j + 2] = clamp(Math.round(this.px[i + 2]), 0, 255);
      out[j + 3] = 255;
    }
    return out;
  }
}

// ---------- numerals ----------

// Strokes in a box 0.6 wide and 1 tall, y pointing down.
function arc(cx, cy, r, from, to, steps = 40) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = lerp(from, to, i / steps);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function curve(p0, p1, p2, steps = 30) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]];
  });
}

const PI = Math.PI;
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

function numeral(pic, digit, cx, cy, height, color, alpha) {
  const segments = [];
  for (const stroke of DIGITS[digit]) {
    for (let i = 1; i < stroke.length; i++) segments.push([...stroke[i - 1], ...stroke[i]]);
  }
  const toGlyph = (x, y) => [(x - cx) / height + 0.3, (y - cy) / height + 0.5];
  const distance = (halfWidth) => (x, y) => {
    const [gx, gy] = toGlyph(x, y);
    let best = Infinity;
    for (const s of segments) best = Math.min(best, segmentDistance(gx, gy, s[0], s[1], s[2], s[3]));
    return (best - halfWidth) * height;
  };
  const box = [cx - height * 0.45, cy - height * 0.65, cx + height * 0.45, cy + height * 0.65];
  // A wide faint halo first, then the crisp stroke on top.
  pic.paint(box, distance(0.07), color, alpha * 0.35, height * 0.06);
  pic.paint(box, distance(0.055), color, alpha, 1.5);
}

// ---------- wallpapers (720 x 1280) ----------

const WALL_W = 720;
const WALL_H = 1280;

const wallpapers = [
  {
    file: 'file_1690812455756.jpg',
    digit: 1,
    ink: '#FFFFFF',
    inkAlpha: 0.45,
    // Peach mesh of drifting colour blobs.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#FFE3CF', '#FBC2B5', '#F29CA3'], v));
      const colors = ['#FFE9A8', '#F48FB1', '#CE93D8', '#FFAB91', '#FFF3E0', '#F8BBD0'];
      for (let i = 0; i < 9; i++) {
        const r = 180 + rand() * 260;
        pic.disc(rand() * WALL_W, rand() * WALL_H, r * 0.45, colors[i % colors.length], 0.55, r * 0.55);
      }
    },
  },
  {
    file: 'file_1690812455924.jpg',
    digit: 2,
    ink: '#E6FFFB',
    inkAlpha: 0.3,
    // Teal ripples spreading from a point below centre.
    draw(pic, rand, noise) {
      const cx = WALL_W * (0.4 + rand() * 0.2);
      const cy = WALL_H * 0.66;
      pic.shade((u, v, x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        const base = ramp(['#B8F0E6', '#4FB3A9', '#17606B', '#0B3440'], d / 1150);
        const ripple = 0.5 + 0.5 * Math.sin(d / 26 - noise(x / 260, y / 260) * 3);
        return mix(base, [230, 255, 250], 0.12 * ripple * (1 - smoothstep(0, 900, d)));
      });
    },
  },
  {
    file: 'file_1690812456123.jpg',
    digit: 3,
    ink: '#FFFFFF',
    inkAlpha: 0.55,
    // Soft pastel ribbons on a diagonal.
    draw(pic, rand, noise) {
      const colors = ['#FDE2E4', '#E2ECE9', '#BEE1E6', '#DFE7FD', '#FFF1C1', '#E9D5F5'].map(hex);
      const width = 150 + rand() * 40;
      pic.shade((u, v, x, y) => {
        const t = (x * 0.8 + y * 0.6) / width + noise(x / 400, y / 400) * 0.8;
        const band = Math.floor(t);
        const edge = smoothstep(0.0, 0.12, t - band);
        const a = colors[((band % colors.length) + colors.length) % colors.length];
        const b = colors[(((band - 1) % colors.length) + colors.length) % colors.length];
        return mix(mix(b, a, edge), [255, 255, 255], 0.15 * noise(x / 90, y / 90));
      });
      pic.vignette(0.12);
    },
  },
  {
    file: 'file_1690812456398.jpg',
    digit: 4,
    ink: '#FFF6D8',
    inkAlpha: 0.22,
    // Starry night over dark hills.
    draw(pic, rand, noise) {
      pic.shade((u, v) => ramp(['#070D24', '#14234F', '#2B3D78', '#5C4D8E'], v * 1.05));
      for (let i = 0; i < 420; i++) {
        const r = 0.5 + rand() * rand() * 2.2;
        pic.disc(rand() * WALL_W, rand() * WALL_H * 0.75, r, '#FFF8E7', 0.35 + rand() * 0.6, 0.8);
      }
      const mx = WALL_W * (0.62 + rand() * 0.15);
      const my = WALL_H * 0.2;
      pic.disc(mx, my, 70, '#FFF1C9', 0.18, 110);
      pic.disc(mx, my, 58, '#FFF6DD', 1, 1.5);
      pic.disc(mx + 24, my - 14, 52, '#1A2A5C', 0.9, 2);
      pic.hill((x) => WALL_H * 0.8 - noise(x / 300, 3.7, 5) * 260, '#1C1A3F');
      pic.hill((x) => WALL_H * 0.88 - noise(x / 220, 8.2, 5) * 200, '#110F2A');
    },
  },
  {
    file: 'file_1690812456538.jpg',
    digit: 5,
    ink: '#FFF4E2',
    inkAlpha: 0.4,
    // Layered dunes under a low sun.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#FDEBC8', '#FCD29F', '#F6A67E'], v * 1.4));
      pic.disc(WALL_W * (0.3 + rand() * 0.4), WALL_H * 0.33, 95, '#FFF6E0', 0.95, 2);
      pic.disc(WALL_W * 0.5, WALL_H * 0.33, 200, '#FFF1D0', 0.2, 180);
      const layers = ['#EBAA7A', '#DD8B5E', '#C56C45', '#A24F31', '#723425'];
      layers.forEach((color, i) => {
        const base = WALL_H * (0.45 + i * 0.11);
        const p1 = rand() * PI * 2;
        const p2 = rand() * PI * 2;
        const f = 1 / (260 + rand() * 160);
        pic.hill((x) => base + 55 * Math.sin(x * f * PI * 2 + p1) + 22 * Math.sin(x * f * 5.3 + p2), color);
      });
    },
  },
  {
    file: 'file_1690812456730.jpg',
    digit: 6,
    ink: '#E9FFF2',
    inkAlpha: 0.25,
    // Aurora curtains over a violet night.
    draw(pic, rand, noise) {
      const shift = rand() * 10;
      pic.shade((u, v, x, y) => {
        let c = ramp(['#0F0A26', '#23174D', '#3A2766'], v);
        const centre = 0.32 + 0.12 * Math.sin(u * 5 + shift) + 0.06 * Math.sin(u * 13 + shift * 2);
        const band = Math.exp(-((v - centre) ** 2) / 0.012);
        const curtain = noise(x / 50 + shift, y / 600, 3);
        c = mix(c, ramp(['#5CF2B0', '#7BD8F2', '#C08CF5'], u + 0.2 * (v - centre)), band * curtain * 0.9);
        const lower = Math.exp(-((v - centre - 0.18) ** 2) / 0.006) * noise(x / 70, y / 400 + 5, 3);
        return mix(c, hex('#B58CF0'), lower * 0.45);
      });
      for (let i = 0; i < 180; i++) {
        pic.disc(rand() * WALL_W, rand() * WALL_H, 0.5 + rand() * 1.2, '#FFFFFF', 0.2 + rand() * 0.5, 0.8);
      }
      pic.hill((x) => WALL_H * 0.86 - noise(x / 180, 1.3, 5) * 140, '#0A0719');
    },
  },
  {
    file: 'file_1690812456845.jpg',
    digit: 7,
    ink: '#F4FFE0',
    inkAlpha: 0.28,
    // Forest greens with out-of-focus light.
    draw(pic, rand, noise) {
      pic.shade((u, v, x, y) => ramp(['#B7DC94', '#5E9B5C', '#245A3F', '#0D2B22'], v + (noise(x / 300, y / 300) - 0.5) * 0.3));
      for (let i = 0; i < 70; i++) {
        const r = 14 + rand() * 70;
        const x = rand() * WALL_W;
        const y = rand() * WALL_H;
        const color = rand() < 0.5 ? '#F3F7B6' : '#CDEB9E';
        pic.disc(x, y, r, color, 0.1 + rand() * 0.18, 3 + r * 0.12);
        pic.ring(x, y, r, 2, color, 0.08, 1.5);
      }
      pic.vignette(0.25);
    },
  },
  {
    file: 'file_1690812457065.jpg',
    digit: 8,
    ink: '#FFFFFF',
    inkAlpha: 0.3,
    // Rolling sea under a pale sky.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#E3F2F7', '#A9D6E8', '#3F8FB5', '#145A80', '#0A3152'], v));
      const greens = ['#5FB3C9', '#3E96B4', '#2B7AA0', '#1C6189', '#124B72', '#0C3A5D'];
      for (let i = 0; i < 12; i++) {
        const y = WALL_H * (0.4 + i * 0.052);
        const phase = rand() * PI * 2;
        const period = 280 + rand() * 240;
        pic.hill((x) => y + 18 * Math.sin((x / period) * PI * 2 + phase), greens[i % greens.length], 0.55);
        pic.wave(y, 18, period, phase, 2.2, '#F2FBFF', 0.45, 1.2);
      }
      pic.disc(WALL_W * 0.25, WALL_H * 0.16, 120, '#FFFFFF', 0.35, 120);
    },
  },
  {
    file: 'file_1690812457182.jpg',
    digit: 9,
    ink: '#FFE8D6',
    inkAlpha: 0.3,
    // Striped sun setting into still water.
    draw(pic, rand) {
      const horizon = WALL_H * 0.58;
      pic.shade((u, v, x, y) => (y < horizon ? ramp(['#24143F', '#5A2A68', '#C94C6E', '#FF9966'], y / horizon) : ramp(['#3B2158', '#1B0F2E'], (y - horizon) / (WALL_H - horizon))));
      const sx = WALL_W * (0.45 + rand() * 0.1);
      const sy = horizon - 150;
      pic.disc(sx, sy, 240, '#FFB36B', 0.25, 200);
      pic.paint(
        [sx - 200, sy - 200, sx + 200, horizon],
        (x, y) => {
          const d = Math.hypot(x - sx, y - sy) - 180;
          const depth = (y - sy) / 180;
          if (depth <= 0) return d;
          const local = (y - sy) % 26;
          const gap = depth * 13;
          const gapDistance = local < gap ? -Math.min(local, gap - local) : Math.min(local - gap, 26 - local);
          return Math.max(d, -gapDistance);
        },
        '#FFD27A',
        1,
        1.2,
      );
      for (let i = 0; i < 16; i++) {
        const y = horizon + 12 + i * 26 + rand() * 8;
        const half = 170 * (1 - i / 18) * (0.7 + rand() * 0.3);
        pic.roundRect(sx + (rand() - 0.5) * 30, y, half, 3, 3, 0, '#FFC27A', 0.5 * (1 - i / 16), 1.5);
      }
    },
  },
];

// ---------- dashboard tiles (480 x 270) ----------

const TILE_W = 480;
const TILE_H = 270;

const tiles = [
  {
    file: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690812576847.jpg',
    // Songs: green sound waves.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#E0EEDC', '#C6DEC2', '#A9CCA3'], u * 0.6 + v * 0.4));
      for (let i = 0; i < 7; i++) {
        pic.wave(TILE_H * (0.3 + i * 0.07), 16 + i * 4, 160 + rand() * 80, rand() * PI * 2, 3, '#6E9C67', 0.28, 1);
      }
      pic.disc(TILE_W * 0.82, TILE_H * 0.22, 60, '#F4FAF1', 0.5, 40);
    },
  },
  {
    file: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690812563396.jpg',
    // Albums: a record with grooves.
    draw(pic) {
      pic.shade((u, v) => ramp(['#DDEEF1', '#C2DADE', '#A2C4CB'], u * 0.5 + v * 0.5));
      const cx = TILE_W * 0.72;
      const cy = TILE_H * 0.55;
      pic.disc(cx + 6, cy + 8, 150, '#5E8E96', 0.2, 18);
      pic.disc(cx, cy, 150, '#3F6E78', 0.55, 1.5);
      for (let r = 60; r < 146; r += 7) pic.ring(cx, cy, r, 1.2, '#A8D0D8', 0.22, 1);
      pic.disc(cx, cy, 42, '#E8F3F4', 0.9, 1.5);
      pic.disc(cx, cy, 6, '#3F6E78', 0.9, 1);
      pic.disc(TILE_W * 0.18, TILE_H * 0.2, 70, '#FFFFFF', 0.35, 60);
    },
  },
  {
    file: `${GALLERY}/file_1690812608473.jpg`,
    // Wallpaper: a little landscape inside tilted frames.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#E6DCEE', '#D2C2DE', '#B9A3CC'], v * 0.6 + u * 0.4));
      const frames = [
        [TILE_W * 0.62, TILE_H * 0.52, -0.18, '#C1A9D6'],
        [TILE_W * 0.7, TILE_H * 0.48, 0.1, '#F3EDF8'],
      ];
      for (const [x, y, angle, color] of frames) {
        pic.roundRect(x + 5, y + 7, 105, 80, 10, angle, '#6B4E86', 0.18, 10);
        pic.roundRect(x, y, 105, 80, 10, angle, color, 1, 1.2);
      }
      const [fx, fy] = [TILE_W * 0.7, TILE_H * 0.48];
      const inside = (x, y) => roundRectDistance(x, y, fx, fy, 92, 67, 6, 0.1);
      pic.paint([fx - 120, fy - 100, fx + 120, fy + 100], inside, '#B9A0D4', 1, 1);
      pic.disc(fx + 40, fy - 25, 16, '#FFF4F8', 0.95, 1.2);
      const phase = rand() * PI;
      pic.paint(
        [fx - 120, fy - 100, fx + 120, fy + 100],
        (x, y) => Math.max(inside(x, y), fy + 15 + 22 * Math.sin((x - fx) / 30 + phase) - y),
        '#7E5FA0',
        1,
        1,
      );
      pic.disc(TILE_W * 0.15, TILE_H * 0.8, 80, '#FFFFFF', 0.3, 60);
    },
  },
  {
    file: 'downloaded_assets/website_1690226913_2770ad8d34/file_1690812625244.jpg',
    // Other apps: a grid of app-like squares.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#F0DCDC', '#DEC2C2', '#C9A3A6'], u * 0.5 + v * 0.5));
      const tones = ['#B97A80', '#E8A7A1', '#F6E3E1', '#A45E68', '#D98E8E'];
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 4; col++) {
          const x = TILE_W * 0.42 + col * 70;
          const y = TILE_H * 0.22 + row * 70;
          pic.roundRect(x + 3, y + 4, 26, 26, 9, 0, '#7A3E48', 0.15, 6);
          pic.roundRect(x, y, 26, 26, 9, 0, tones[Math.floor(rand() * tones.length)], 0.85, 1.2);
        }
      }
      pic.disc(TILE_W * 0.14, TILE_H * 0.25, 90, '#FFFFFF', 0.3, 70);
    },
  },
];

// ---------- drawer header (608 x 342) ----------

function drawHeader(pic, rand, noise) {
  pic.shade((u, v, x, y) => mix(ramp(['#0F2F40', '#215168', '#2F7290'], u * 0.7 + v * 0.3), hex('#3B86A6'), 0.25 * noise(x / 160, y / 160)));
  for (let i = 0; i < 6; i++) {
    pic.disc(rand() * pic.w, rand() * pic.h, 40 + rand() * 90, '#6FB3CF', 0.12, 40);
  }
  // A faint stave with a few notes drifting along it.
  const top = pic.h * 0.38;
  const phase = rand() * PI;
  const staveY = (i, x) => top + i * 16 + 14 * Math.sin(x / 140 + phase);
  for (let i = 0; i < 5; i++) pic.wave(top + i * 16, 14, 140 * PI * 2, phase, 1.4, '#CFE8F2', 0.35, 1);
  for (let k = 0; k < 6; k++) {
    const x = 90 + k * 85 + rand() * 20;
    const y = staveY(Math.floor(rand() * 5), x) + (rand() < 0.5 ? 8 : 0);
    pic.roundRect(x, y, 9, 6.5, 6.5, -0.4, '#E6F4FA', 0.55, 1);
    pic.roundRect(x + 7.5, y - 22, 1.2, 22, 1, 0, '#E6F4FA', 0.55, 1);
  }
  pic.vignette(0.2);
}

// ---------- icons ----------

// Two beamed notes in a unit square, tested point by point.
function insideMark(x, y) {
  const heads = [
    [0.37, 0.69],
    [0.64, 0.62],
  ];
  const rx = 0.1;
  const ry = 0.072;
  const tilt = -0.38;
  const stemW = 0.038;
  // Stems meet each head at its rightmost point, so nothing pokes out below.
  const reach = Math.sqrt((rx * Math.cos(tilt)) ** 2 + (ry * Math.sin(tilt)) ** 2);
  const lift = ((rx * rx - ry * ry) * Math.sin(tilt) * Math.cos(tilt)) / reach;
  const stems = heads.map(([hx, hy], i) => ({ right: hx + reach - 0.003, bottom: hy + lift, top: i === 0 ? 0.27 : 0.2 }));
  for (const [hx, hy] of heads) {
    const dx = x - hx;
    const dy = y - hy;
    const ex = dx * Math.cos(tilt) + dy * Math.sin(tilt);
    const ey = -dx * Math.sin(tilt) + dy * Math.cos(tilt);
    if ((ex / rx) ** 2 + (ey / ry) ** 2 <= 1) return true;
  }
  for (const s of stems) {
    if (x >= s.right - stemW && x <= s.right && y >= s.top && y <= s.bottom) return true;
  }
  const [a, b] = stems;
  const beamStart = a.right - stemW;
  if (x >= beamStart && x <= b.right) {
    const edge = lerp(a.top, b.top, (x - beamStart) / (b.right - beamStart));
    if (y >= edge && y <= edge + 0.085) return true;
  }
  return false;
}

function renderIcon(size, maskable) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  const scale = maskable ? 0.78 : 1;
  const ink = hex('#F6E7CF');
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let mark = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (px + (sx + 0.5) / samples) / size;
          const v = (py + (sy + 0.5) / samples) / size;
          const inBg = maskable || roundRectDistance(u, v, 0.5, 0.5, 0.5, 0.5, 0.22, 0) <= 0;
          if (!inBg) continue;
          cover++;
          if (insideMark((u - 0.5) / scale + 0.5, (v - 0.5) / scale + 0.48)) mark++;
        }
      }
      const total = samples * samples;
      const u = (px + 0.5) / size;
      const v = (py + 0.5) / size;
      // Warm glow behind the notes over the brick-brown ground.
      let bg = ramp(['#7A3829', '#612C20', '#4E2218'], v);
      bg = mix(bg, hex('#8E4A35'), 0.5 * (1 - smoothstep(0, 0.42, Math.hypot(u - 0.5, v - 0.48))));
      const c = mix(bg, ink, cover ? mark / cover : 0);
      const i = (py * size + px) * 4;
      rgba[i] = Math.round(c[0]);
      rgba[i + 1] = Math.round(c[1]);
      rgba[i + 2] = Math.round(c[2]);
      rgba[i + 3] = Math.round((cover / total) * 255);
    }
  }
  return rgba;
}

function encodePng(width, height, rgba) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- output ----------

function save(relative, bytes) {
  const target = join(PUBLIC_DIR, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${relative}  ${bytes.length} bytes`);
}

function saveJpeg(relative, pic, quality) {
  const { data } = jpeg.encode({ data: pic.rgba(), width: pic.w, height: pic.h }, quality);
  save(relative, data);
}

function make(width, height, seed, draw) {
  const rand = mulberry32(seed);
  const noise = makeNoise(rand);
  const pic = new Picture(width, height);
  draw(pic, rand, noise);
  pic.grain(rand, 3);
  return pic;
}

for (const wall of wallpapers) {
  const pic = make(WALL_W, WALL_H, 1000 + wall.digit, wall.draw);
  numeral(pic, wall.digit, WALL_W / 2, WALL_H * 0.5, WALL_H * 0.3, hex(wall.ink), wall.inkAlpha);
  saveJpeg(`${GALLERY}/${wall.file}`, pic, 80);
}

tiles.forEach((tile, i) => saveJpeg(tile.file, make(TILE_W, TILE_H, 2000 + i, tile.draw), 80));

saveJpeg('downloaded_assets/file_1690812259407.jpg', make(608, 342, 3000, drawHeader), 80);

for (const [name, size, maskable] of [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-512.png', 512, true],
]) {
  save(`icons/${name}`, encodePng(size, size, renderIcon(size, maskable)));
}
