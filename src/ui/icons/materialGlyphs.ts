export interface MaterialGlyph {
  /** Ligature name in the web "Material Icons" font. */
  readonly name: string;
  /** The web font does not mirror glyphs in right-to-left layouts, so these are flipped by CSS. */
  readonly mirrored: boolean;
}

/** Glyphs by the code point the configuration uses, whose numbering differs from the web font's. */
export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe593, { name: 'share', mirrored: false }],
  [0xe514, { name: 'refresh', mirrored: false }],
  [0xe093, { name: 'arrow_back_ios', mirrored: true }],
  [0xe567, { name: 'search', mirrored: false }],
  [0xe237, { name: 'error', mirrored: false }],
  [0xe59c, { name: 'shopping_cart', mirrored: false }],
  [0xe6ff, { name: 'zoom_out_map', mirrored: false }],
  [0xe6ca, { name: 'wallpaper', mirrored: false }],
  [0xe1a3, { name: 'crop', mirrored: false }],
  [0xe16a, { name: 'close', mirrored: false }],
  [0xe318, { name: 'home', mirrored: false }],
  [0xe3ae, { name: 'lock', mirrored: false }],
  [0xe5c6, { name: 'smartphone', mirrored: false }],
  [0xe098, { name: 'arrow_drop_down', mirrored: false }],
  [0xe366, { name: 'language', mirrored: false }],
  [0xf04dc, { name: 'currency_exchange', mirrored: false }],
  [0xe139, { name: 'cancel', mirrored: false }],
]);

/** The glyph of a code point; an unknown one is a programming error. */
export function materialGlyph(codePoint: number): MaterialGlyph {
  const glyph = MATERIAL_GLYPHS.get(codePoint);
  if (!glyph) throw new Error(`No Material glyph for code point 0x${codePoint.toString(16)}`);
  return glyph;
}
