import { FONT_AWESOME_CODE_POINTS } from './fontAwesomeGlyphs.ts';
import { MATERIAL_GLYPHS, TOOLKIT_GLYPHS } from './materialGlyphs.ts';

// The build reads this module from its config, which Vite loads by full file names.

/** Code points each icon font keeps after the build cuts it down; it stays free of views. */
export interface IconFontSubsets {
  readonly material: readonly number[];
  readonly fontAwesomeSolid: readonly number[];
}

export function iconFontSubsets(): IconFontSubsets {
  const material = [...MATERIAL_GLYPHS.values(), ...Object.values(TOOLKIT_GLYPHS)].map((glyph) => glyph.webCodePoint);
  return {
    material: [...new Set(material)].sort((a, b) => a - b),
    fontAwesomeSolid: [...FONT_AWESOME_CODE_POINTS].sort((a, b) => a - b),
  };
}
