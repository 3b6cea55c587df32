/*
 * Gives tests colours as RGB triples, either from what the screen really shows or from an
 * element's computed style, and measures how far two of them differ. The screen route takes a
 * one-pixel screenshot and decodes the PNG here, undoing its compression and row filters.
 */
import type { Locator, Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** Reads an 8-bit RGB or RGBA PNG, as screenshots come, into rows of channel values. */
function decodePng(png: Buffer): { width: number; channels: number; pixels: Uint8Array } {
  // Skips the eight-byte PNG signature; chunks follow it.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGBA with four channels; anything else is read as RGB.
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each, hence 12 on top of the body.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let row = 0; row < height; row++) {
    // Each row starts with a filter byte, so rows lie stride + 1 apart in the raw data but stride
    // apart in the output.
    const filter = raw[row * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[row * (stride + 1) + 1 + i] ?? 0;
      const left = i >= channels ? (pixels[row * stride + i - channels] ?? 0) : 0;
      const up = row > 0 ? (pixels[(row - 1) * stride + i] ?? 0) : 0;
      const upLeft = row > 0 && i >= channels ? (pixels[(row - 1) * stride + i - channels] ?? 0) : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte, 0 to 4, picks the prediction from bytes already decoded; neighbours
      // outside the picture count as 0.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
      // Sums wrap at 256: 250 + 10 gives 4.
      pixels[row * stride + i] = (x + predictor) & 0xff;
    }
  }
  return { width, channels, pixels };
}

/** The colour the screen shows at a point of the page (CSS pixels), read from a screenshot. */
export async function screenPixel(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ type: 'png', scale: 'css', clip: { x, y, width: 1, height: 1 } });
  const { pixels } = decodePng(shot);
  return [pixels[0] ?? 0, pixels[1] ?? 0, pixels[2] ?? 0];
}

/** An element's computed background colour. */
export async function backgroundColour(element: Locator): Promise<Rgb> {
  const css = await element.evaluate((el) => getComputedStyle(el).backgroundColor);
  // Only the first three numbers are used, so "rgba(188, 188, 188, 0.4)" gives 188, 188, 188 and
  // the alpha is ignored.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

/** The largest difference of one colour channel. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((channel, i) => Math.abs(channel - (b[i] ?? 0))));
}
