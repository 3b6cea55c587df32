/*
 * Compares the drawn characters with the code points listed in the icon font package, matched by
 * glyph name. The configuration numbers its glyphs separately, so each row pairs a configured
 * number with a web font name. The list is read by a relative path, so the run must start in the
 * directory that holds node_modules.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MaterialIcon, ToolkitGlyph } from './MaterialIcon';
import { TOOLKIT_GLYPHS } from './materialGlyphs';

// The web font's own code points by name, from the font package's list.
const WEB_CODE_POINTS = new Map(
  [...readFileSync('node_modules/material-icons/css/_codepoints.scss', 'utf8').matchAll(/"(\w+)": ([0-9a-f]+)/g)].map(
    ([, name, hex]) => [name, Number.parseInt(hex ?? '', 16)],
  ),
);
/**
 * A name absent from the list becomes character 0, so a misspelt name fails the comparison instead
 * of throwing.
 */
const character = (name: string) => String.fromCodePoint(WEB_CODE_POINTS.get(name) ?? 0);

// Code points as the configuration writes them, with the web font's names.
const GLYPHS: [number, string, boolean][] = [
  [58771, 'share', false],
  [58644, 'refresh', false],
  [57491, 'arrow_back_ios', true],
  [58727, 'search', false],
  [57911, 'error', false],
  [58780, 'shopping_cart', false],
  [59135, 'zoom_out_map', false],
  [59082, 'wallpaper', false],
  [57763, 'crop', false],
  [57706, 'close', false],
  [58136, 'home', false],
  [58286, 'lock', false],
  [58822, 'smartphone', false],
  [0xe098, 'arrow_drop_down', false],
  [0xe366, 'language', false],
  [0xf04dc, 'currency_exchange', false],
  [0xe139, 'cancel', false],
];

describe('MaterialIcon', () => {
  // Mirroring is checked on each row, so a directional glyph that loses its class fails, and so
  // does a plain one that gains it.
  it.each(GLYPHS)('draws code point %i as the web font\'s %s (mirrored in right-to-left: %s)', (codePoint, name, mirrored) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    const glyph = container.querySelector('.material-icons');
    expect(glyph?.textContent).toBe(character(name));
    expect(glyph?.classList.contains('glyph-icon--mirror')).toBe(mirrored);
  });

  // These glyphs are passed as records from the toolkit table, with no configured code point to
  // look up. They take no label and are hidden, since the button around them carries the name.
  it.each([
    ['menu', 'menu', false],
    ['back', 'arrow_back', true],
    ['moreOptions', 'more_vert', false],
  ] as const)('draws the toolkit glyph %s as the web font\'s %s (mirrored: %s)', (key, name, mirrored) => {
    const { container } = render(<ToolkitGlyph glyph={TOOLKIT_GLYPHS[key]} />);
    expect(container.firstElementChild?.textContent).toBe(character(name));
    expect(container.firstElementChild?.classList.contains('glyph-icon--mirror')).toBe(mirrored);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  // A glyph without a label is decoration: it has no img role, so screen readers skip it.
  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<MaterialIcon codePoint={58771} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its label, in the given size and colour', () => {
    // The colour is ARGB: alpha 0x80 is 128, and 128 / 255 rounds to the 0.502 expected below; red
    // is 0xff, or 255.
    render(<MaterialIcon codePoint={58771} label="Share" size={18} colour={0x80ff0000} />);
    const glyph = screen.getByRole('img', { name: 'Share' });
    expect(glyph).not.toHaveAttribute('aria-hidden');
    expect(glyph).toHaveStyle({ fontSize: '18px', color: 'rgba(255, 0, 0, 0.502)' });
  });

  it('fails clearly for a code point outside the table', () => {
    // 0xe598 lies just past the share glyph's 0xe593 (58771), so a number close to a known one
    // must still throw, with the code point in hexadecimal.
    expect(() => render(<MaterialIcon codePoint={0xe598} />)).toThrow('No Material glyph for code point 0xe598');
  });
});
