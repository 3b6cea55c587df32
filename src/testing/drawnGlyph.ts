import { materialGlyph } from '../ui/icons/materialGlyphs';

/** The character a Material icon of the configuration's code point draws. */
export function drawnGlyph(codePoint: number): string {
  return String.fromCodePoint(materialGlyph(codePoint).webCodePoint);
}
