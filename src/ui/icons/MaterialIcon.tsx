import type { ReactNode } from 'react';
import { glyphAttributes, type GlyphIconProps } from './glyphIconProps';
import { materialGlyph } from './materialGlyphs';
import './icons.css';

/** A Material glyph, drawn by its ligature name. */
export function MaterialIcon(props: GlyphIconProps): ReactNode {
  const glyph = materialGlyph(props.codePoint);
  const className = `material-icons glyph-icon${glyph.mirrored ? ' glyph-icon--mirror' : ''}`;
  return (
    <span className={className} {...glyphAttributes(props)}>
      {glyph.name}
    </span>
  );
}
