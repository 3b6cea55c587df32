import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon } from './MaterialIcon';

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
  it.each(GLYPHS)('draws code point %i as the ligature %s (mirrored in right-to-left: %s)', (codePoint, name, mirrored) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    const glyph = container.querySelector('.material-icons');
    expect(glyph).toHaveTextContent(name);
    expect(glyph?.classList.contains('glyph-icon--mirror')).toBe(mirrored);
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<MaterialIcon codePoint={58771} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its label, in the given size and colour', () => {
    render(<MaterialIcon codePoint={58771} label="Share" size={18} colour={0x80ff0000} />);
    const glyph = screen.getByRole('img', { name: 'Share' });
    expect(glyph).not.toHaveAttribute('aria-hidden');
    expect(glyph).toHaveStyle({ fontSize: '18px', color: 'rgba(255, 0, 0, 0.502)' });
  });

  it('fails clearly for a code point outside the table', () => {
    expect(() => render(<MaterialIcon codePoint={0xe598} />)).toThrow('No Material glyph for code point 0xe598');
  });
});
