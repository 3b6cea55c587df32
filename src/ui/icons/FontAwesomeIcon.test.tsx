/*
 * Checks that a known code point is drawn unchanged, that a label turns the hidden glyph into a
 * named image, and that an unknown code point throws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FontAwesomeIcon } from './FontAwesomeIcon';

describe('FontAwesomeIcon', () => {
  it.each([61894, 62210, 61612, 61450, 61737, 62264])('draws code point %i as its own character', (codePoint) => {
    const { container } = render(<FontAwesomeIcon codePoint={codePoint} />);
    expect(container.firstElementChild?.textContent).toBe(String.fromCodePoint(codePoint));
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('is an image named by its label', () => {
    render(<FontAwesomeIcon codePoint={61737} label="About" />);
    expect(screen.getByRole('img', { name: 'About' })).toBeInTheDocument();
  });

  it('fails clearly for a code point outside the table', () => {
    // The lookup happens during rendering, so the error surfaces from render itself and needs the
    // wrapping function to be caught.
    expect(() => render(<FontAwesomeIcon codePoint={0xf000} />)).toThrow('No Font Awesome glyph for code point 0xf000');
  });
});
