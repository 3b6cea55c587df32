// App icons: two beamed notes on brick brown, plain and maskable.
import { hex, lerp, mix, ramp, roundRectDistance, smoothstep } from './draw.mjs';
import { encodePng } from './encode.mjs';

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
    // Turns the offset into the head's own axes, where the plain ellipse test applies.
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
    // The beam's upper edge slants from the first stem's top to the second's, so it meets both;
    // its thickness is measured vertically.
    const edge = lerp(a.top, b.top, (x - beamStart) / (b.right - beamStart));
    if (y >= edge && y <= edge + 0.085) return true;
  }
  return false;
}

function renderIcon(size, maskable) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  // A maskable icon fills the whole square and draws the notes at 78 percent, leaving room for a
  // mask to crop the edges.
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
          // Dividing by scale shrinks the mark around the centre, and 0.48 sets it slightly low:
          // the mark's height 0.48 lands on the icon's middle.
          if (insideMark((u - 0.5) / scale + 0.5, (v - 0.5) / scale + 0.48)) mark++;
        }
      }
      const total = samples * samples;
      const u = (px + 0.5) / size;
      const v = (py + 0.5) / size;
      // Warm glow behind the notes over the brick-brown ground.
      let bg = ramp(['#7A3829', '#612C20', '#4E2218'], v);
      bg = mix(bg, hex('#8E4A35'), 0.5 * (1 - smoothstep(0, 0.42, Math.hypot(u - 0.5, v - 0.48))));
      // The ink share is taken from the covered samples only, since coverage goes into alpha. With
      // 8 of 16 samples covered and 4 of them on the mark, the pixel is half ink at alpha 128.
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

export const pictures = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-512.png', 512, true],
].map(([name, size, maskable]) => ({
  path: `icons/${name}`,
  render: () => encodePng(size, size, renderIcon(size, maskable)),
}));
