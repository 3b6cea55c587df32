import type { ReactNode } from 'react';
import { glyphAttributes, type GlyphIconProps } from './glyphIconProps';
import { materialGlyph, type MaterialGlyph } from './materialGlyphs';
import './icons.css';

function glyphClass(glyph: MaterialGlyph, extra: string): string {
  return `material-icons${extra}${glyph.mirrored ? ' glyph-icon--mirror' : ''}`;
}

/** A Material glyph of the configuration's numbering, drawn by the web font's code point. */
export function MaterialIcon(props: GlyphIconProps): ReactNode {
  const glyph = materialGlyph(props.codePoint);
  return (
    <span className={glyphClass(glyph, ' glyph-icon')} {...glyphAttributes(props)}>
      {String.fromCodePoint(glyph.webCodePoint)}
    </span>
  );
}

/** A glyph of the toolkit's own bars at the font's size: decoration inside a labelled button. */
export function ToolkitGlyph({ glyph }: { glyph: MaterialGlyph }): ReactNode {
  return (
    <span className={glyphClass(glyph, '')} aria-hidden="true">
      {String.fromCodePoint(glyph.webCodePoint)}
    </span>
  );
}
