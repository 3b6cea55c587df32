export interface MaterialGlyph {
  /** Name of the glyph in the web "Material Icons" font, for readers of the table. */
  readonly name: string;
  /** The web font's own code point; glyphs are drawn by it because the shipped font keeps no ligatures. */
  readonly webCodePoint: number;
  /** The web font does not mirror glyphs in right-to-left layouts, so these are flipped by CSS. */
  readonly mirrored: boolean;
}

const glyph = (name: string, webCodePoint: number, mirrored = false): MaterialGlyph => ({ name, webCodePoint, mirrored });

/**
 * Glyphs by the code point the configuration uses, whose numbering differs from the web font's.
 * The icon font is cut down at build time to the glyphs of this table and of `TOOLKIT_GLYPHS`:
 * a page that draws a new glyph adds its row here.
 */
export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe593, glyph('share', 0xe80d)],
  [0xe514, glyph('refresh', 0xe5d5)],
  [0xe093, glyph('arrow_back_ios', 0xe5e0, true)],
  [0xe567, glyph('search', 0xe8b6)],
  [0xe237, glyph('error', 0xe000)],
  [0xe59c, glyph('shopping_cart', 0xe8cc)],
  [0xe6ff, glyph('zoom_out_map', 0xe56b)],
  [0xe6ca, glyph('wallpaper', 0xe1bc)],
  [0xe1a3, glyph('crop', 0xe3be)],
  [0xe16a, glyph('close', 0xe5cd)],
  [0xe318, glyph('home', 0xe88a)],
  [0xe3ae, glyph('lock', 0xe897)],
  [0xe5c6, glyph('smartphone', 0xe32c)],
  [0xe098, glyph('arrow_drop_down', 0xe5c5)],
  [0xe366, glyph('language', 0xe894)],
  [0xf04dc, glyph('currency_exchange', 0xeb70)],
  [0xe139, glyph('cancel', 0xe5c9)],
]);

/** Glyphs the toolkit's own bars draw, whatever the configuration says. */
export const TOOLKIT_GLYPHS = {
  menu: glyph('menu', 0xe5d2),
  back: glyph('arrow_back', 0xe5c4, true),
  moreOptions: glyph('more_vert', 0xe5d4),
} as const satisfies Record<string, MaterialGlyph>;

/** The glyph of a code point; an unknown one is a programming error. */
export function materialGlyph(codePoint: number): MaterialGlyph {
  const found = MATERIAL_GLYPHS.get(codePoint);
  if (!found) throw new Error(`No Material glyph for code point 0x${codePoint.toString(16)}`);
  return found;
}
