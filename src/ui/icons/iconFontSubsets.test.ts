/*
 * Checks the two code point lists the build keeps for the icon fonts. The configuration's Material
 * code points go through the glyph table to the web font's numbering before they are looked up,
 * and the Font Awesome list is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { iconFontSubsets } from './iconFontSubsets';
import { materialGlyph, TOOLKIT_GLYPHS } from './materialGlyphs';

// The configuration's Material code points that pages draw: gallery, viewer and crop, shop, ads, engagement.
const DRAWN_MATERIAL = [57911, 59135, 58771, 59082, 57763, 57706, 58136, 58286, 58822, 58780, 0xe098, 0xe366, 0xf04dc, 0xe139, 58644, 57491, 58727];

describe('iconFontSubsets', () => {
  const subsets = iconFontSubsets();

  it.each(DRAWN_MATERIAL)('keeps the Material glyph of configuration code point %i', (codePoint) => {
    // The list holds web code points, not the configuration's: 57911 is 0xe237, whose row gives
    // 0xe000. A code point without a row makes materialGlyph throw, which also fails the case.
    expect(subsets.material).toContain(materialGlyph(codePoint).webCodePoint);
  });

  it('keeps the glyphs the bars draw themselves, each once', () => {
    for (const glyph of Object.values(TOOLKIT_GLYPHS)) expect(subsets.material).toContain(glyph.webCodePoint);
    expect(new Set(subsets.material).size).toBe(subsets.material.length);
  });

  it('keeps the solid Font Awesome glyphs of the activities and the gallery', () => {
    // The list comes out in ascending order, so a glyph added to the set belongs here at its
    // sorted place.
    expect(subsets.fontAwesomeSolid).toEqual([0xf00a, 0xf0ac, 0xf129, 0xf1c6, 0xf302, 0xf338]);
  });
});
