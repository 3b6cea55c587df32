// The navigation drawer's header picture (608 x 342).
import { hex, make, mix, PI, ramp } from './draw.mjs';
import { encodeJpeg } from './encode.mjs';

function drawHeader(pic, rand, noise) {
  pic.shade((u, v, x, y) => mix(ramp(['#0F2F40', '#215168', '#2F7290'], u * 0.7 + v * 0.3), hex('#3B86A6'), 0.25 * noise(x / 160, y / 160)));
  for (let i = 0; i < 6; i++) {
    pic.disc(rand() * pic.w, rand() * pic.h, 40 + rand() * 90, '#6FB3CF', 0.12, 40);
  }
  // A faint stave with a few notes drifting along it.
  const top = pic.h * 0.38;
  const phase = rand() * PI;
  // The same curve as the waves drawn below: a period of 140 * 2 * PI makes their sine x / 140 +
  // phase, so notes sit on the lines. Change both together.
  const staveY = (i, x) => top + i * 16 + 14 * Math.sin(x / 140 + phase);
  for (let i = 0; i < 5; i++) pic.wave(top + i * 16, 14, 140 * PI * 2, phase, 1.4, '#CFE8F2', 0.35, 1);
  for (let k = 0; k < 6; k++) {
    const x = 90 + k * 85 + rand() * 20;
    // Lines are 16 pixels apart, so adding 8 puts a note in the space below its line.
    const y = staveY(Math.floor(rand() * 5), x) + (rand() < 0.5 ? 8 : 0);
    pic.roundRect(x, y, 9, 6.5, 6.5, -0.4, '#E6F4FA', 0.55, 1);
    // With a half-height of 22, the stem runs from the head's centre up 44 pixels.
    pic.roundRect(x + 7.5, y - 22, 1.2, 22, 1, 0, '#E6F4FA', 0.55, 1);
  }
  pic.vignette(0.2);
}

export const pictures = [
  { path: 'downloaded_assets/file_1690812259407.jpg', render: () => encodeJpeg(make(608, 342, 3000, drawHeader), 80) },
];
