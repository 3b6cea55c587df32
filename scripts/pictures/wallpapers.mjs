// Gallery wallpapers (720 x 1280), each with its number drawn large over it.
import { hex, make, mix, PI, ramp, smoothstep } from './draw.mjs';
import { encodeJpeg } from './encode.mjs';
import { numeral } from './numeral.mjs';

/**
 * Also used by tiles.mjs, which puts one of its pictures in this folder.
 */
export const GALLERY = 'downloaded_assets/photogallery_1690221341_144582952b';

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
        // Radius and feather add up to r, so a blob fades out exactly r pixels from its centre;
        // with the feather wider than the radius, it has no flat middle.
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
        // Rings repeat about every 163 pixels (26 * 2 * PI), and the noise shifts them by up to 3
        // radians so they are not perfect circles.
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
        // (0.8, 0.6) has length 1, so `width` is the true width across a ribbon and t counts
        // ribbons along the diagonal.
        const t = (x * 0.8 + y * 0.6) / width + noise(x / 400, y / 400) * 0.8;
        const band = Math.floor(t);
        // The first 12 percent of each ribbon blends from the previous one's colour, which avoids
        // a hard line.
        const edge = smoothstep(0.0, 0.12, t - band);
        const a = colors[((band % colors.length) + colors.length) % colors.length];
        // The remainder of a negative number is negative in JavaScript; for band 0 the index is
        // (-1 + 6) % 6 = 5, the last colour.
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
        // Multiplying two random numbers favours small values, so large stars are rare.
        const r = 0.5 + rand() * rand() * 2.2;
        pic.disc(rand() * WALL_W, rand() * WALL_H * 0.75, r, '#FFF8E7', 0.35 + rand() * 0.6, 0.8);
      }
      const mx = WALL_W * (0.62 + rand() * 0.15);
      const my = WALL_H * 0.2;
      pic.disc(mx, my, 70, '#FFF1C9', 0.18, 110);
      pic.disc(mx, my, 58, '#FFF6DD', 1, 1.5);
      // A dark disc close to the sky's colour covers part of the moon and leaves a crescent, so it
      // must be painted after the moon.
      pic.disc(mx + 24, my - 14, 52, '#1A2A5C', 0.9, 2);
      // Holding the second noise coordinate fixed gives a smooth ridge line, here between y = 764
      // and 1024. The nearer, darker hill is painted over it.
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
      // ramp clamps its input, so the last colour is reached at about 71 percent of the height and
      // holds below.
      pic.shade((u, v) => ramp(['#FDEBC8', '#FCD29F', '#F6A67E'], v * 1.4));
      pic.disc(WALL_W * (0.3 + rand() * 0.4), WALL_H * 0.33, 95, '#FFF6E0', 0.95, 2);
      pic.disc(WALL_W * 0.5, WALL_H * 0.33, 200, '#FFF1D0', 0.2, 180);
      const layers = ['#EBAA7A', '#DD8B5E', '#C56C45', '#A24F31', '#723425'];
      layers.forEach((color, i) => {
        const base = WALL_H * (0.45 + i * 0.11);
        const p1 = rand() * PI * 2;
        const p2 = rand() * PI * 2;
        const f = 1 / (260 + rand() * 160);
        // The second sine's period is about 1.19 times the first's, so the two drift out of step
        // and the crests vary. The random values are drawn before this call because the edge
        // function runs once per column.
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
        // A bell curve around `centre`: 1 on the line and about 0.37 at 0.11 of the height away.
        const band = Math.exp(-((v - centre) ** 2) / 0.012);
        // The noise is stretched twelve times more vertically than horizontally, which makes the
        // upright folds.
        const curtain = noise(x / 50 + shift, y / 600, 3);
        c = mix(c, ramp(['#5CF2B0', '#7BD8F2', '#C08CF5'], u + 0.2 * (v - centre)), band * curtain * 0.9);
        // A second, narrower band 0.18 of the height lower; the + 5 reads another part of the
        // noise, so its folds differ.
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
        // The feather grows with the radius, from about 4.7 pixels at r = 14 to 13 near r = 84, so
        // larger lights look more blurred.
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
        // At 55 percent opacity the earlier layers show through.
        pic.hill((x) => y + 18 * Math.sin((x / period) * PI * 2 + phase), greens[i % greens.length], 0.55);
        // Same base, amplitude, period and phase as the hill above, so the pale line follows its
        // crest.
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
      // The box ends at the horizon, 150 pixels below the sun's centre, so the lowest 30 pixels of
      // the 180-pixel disc are cut off flat.
      pic.paint(
        [sx - 200, sy - 200, sx + 200, horizon],
        (x, y) => {
          const d = Math.hypot(x - sx, y - sy) - 180;
          const depth = (y - sy) / 180;
          if (depth <= 0) return d;
          // Below the centre the disc is split into 26-pixel bands, each starting with a gap that
          // widens with depth to almost 11 pixels at the horizon.
          const local = (y - sy) % 26;
          const gap = depth * 13;
          // Negative inside a gap; negating it below cuts the gaps out of the disc. At 80 pixels
          // below the centre the gap is about 5.8 and local is 2, so the result is -2 and the
          // pixel stays unpainted.
          const gapDistance = local < gap ? -Math.min(local, gap - local) : Math.min(local - gap, 26 - local);
          return Math.max(d, -gapDistance);
        },
        '#FFD27A',
        1,
        1.2,
      );
      for (let i = 0; i < 16; i++) {
        const y = horizon + 12 + i * 26 + rand() * 8;
        // Reflections get narrower and fainter towards the viewer, with some random variation in
        // width.
        const half = 170 * (1 - i / 18) * (0.7 + rand() * 0.3);
        pic.roundRect(sx + (rand() - 0.5) * 30, y, half, 3, 3, 0, '#FFC27A', 0.5 * (1 - i / 16), 1.5);
      }
    },
  },
];

export const pictures = wallpapers.map((wall) => ({
  path: `${GALLERY}/${wall.file}`,
  render() {
    // The seed comes from the digit, so a new digit changes the picture as well as the number. The
    // numeral goes on after make() has finished, over the vignette and grain.
    const pic = make(WALL_W, WALL_H, 1000 + wall.digit, wall.draw);
    numeral(pic, wall.digit, WALL_W / 2, WALL_H * 0.5, WALL_H * 0.3, hex(wall.ink), wall.inkAlpha);
    return encodeJpeg(pic, 80);
  },
}));
