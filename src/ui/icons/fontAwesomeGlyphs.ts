/**
 * Solid glyphs the configuration uses; they keep their code points in the web font.
 * The build keeps only these in the shipped font: a page that draws a new glyph adds it here.
 */
export const FONT_AWESOME_CODE_POINTS: ReadonlySet<number> = new Set([
  0xf1c6, // file-zipper
  0xf302, // images
  0xf0ac, // globe
  0xf00a, // table-cells
  0xf129, // info
  0xf338, // up-down
]);

/** The character of a code point; an unknown one is a programming error. */
export function fontAwesomeCharacter(codePoint: number): string {
  if (!FONT_AWESOME_CODE_POINTS.has(codePoint)) {
    throw new Error(`No Font Awesome glyph for code point 0x${codePoint.toString(16)}`);
  }
  return String.fromCodePoint(codePoint);
}
