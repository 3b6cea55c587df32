import type { ReactNode } from 'react';
import { fontAwesomeCharacter } from './fontAwesomeGlyphs';
import { glyphAttributes, type GlyphIconProps } from './glyphIconProps';
import './icons.css';

/** A solid Font Awesome glyph, drawn by its code point. */
export function FontAwesomeIcon(props: GlyphIconProps): ReactNode {
  return (
    <span className="glyph-icon glyph-icon--font-awesome" {...glyphAttributes(props)}>
      {fontAwesomeCharacter(props.codePoint)}
    </span>
  );
}
