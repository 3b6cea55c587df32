// Dashboard tile backgrounds (480 x 270).
import { make, PI, ramp, roundRectDistance } from './draw.mjs';
import { encodeJpeg } from './encode.mjs';
import { GALLERY } from './wallpapers.mjs';

const TILE_W = 480;
const TILE_H = 270;

const tiles = [
  {
    file: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690812576847.jpg',
    // Songs: green sound waves.
    draw(pic, rand) {
      pic.shade((u, v) => ramp(['#E0EEDC', '#C6DEC2', '#A9CCA3'], u * 0.6 + v * 0.4));
      for (let i = 0; i < 7; i++) {
        // Each wave sits lower and swings wider than the last, from 30 to 72 percent of the height
        // and from 16 to 40 pixels.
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
      // Later shapes cover earlier ones, so the offset shadow comes first, then the record, its
      // grooves and its label.
      pic.disc(cx + 6, cy + 8, 150, '#5E8E96', 0.2, 18);
      pic.disc(cx, cy, 150, '#3F6E78', 0.55, 1.5);
      // Radii from 60 to 144 keep the grooves outside the label (42) and inside the record's edge
      // (150).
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
      // The second frame overlaps the first, and only it gets the landscape below.
      for (const [x, y, angle, color] of frames) {
        pic.roundRect(x + 5, y + 7, 105, 80, 10, angle, '#6B4E86', 0.18, 10);
        pic.roundRect(x, y, 105, 80, 10, angle, color, 1, 1.2);
      }
      const [fx, fy] = [TILE_W * 0.7, TILE_H * 0.48];
      // Shares the second frame's centre and tilt, with half-sizes 13 pixels smaller, which leaves
      // an even border. Moving or turning that frame means changing these values too.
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
          // The squares are 52 pixels wide and 70 apart, so the last column ends near 438 of 480
          // pixels.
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

export const pictures = tiles.map((tile, i) => ({
  path: tile.file,
  // The seed follows the position in the list, so reordering or inserting tiles changes the
  // randomness of those that move. `draw` is passed without its object and cannot use `this`.
  render: () => encodeJpeg(make(TILE_W, TILE_H, 2000 + i, tile.draw), 80),
}));
