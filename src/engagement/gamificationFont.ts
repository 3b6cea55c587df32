import type { CSSProperties } from 'react';
import { cssColour, type Argb } from '../platform/theme/colour';

// A family the app does not have falls back to the app's own text font rather than failing.
const FALLBACK_FAMILIES = 'Roboto, sans-serif';

function quotedFamily(name: string): string {
  return `"${name.replace(/["\\]/g, '\\$&')}"`;
}

/** Text style from a remote document's font, size, weight and colour. */
export function gamificationTextStyle(family: string, size: number, weight: number, colour: Argb): CSSProperties {
  return { fontFamily: `${quotedFamily(family)}, ${FALLBACK_FAMILIES}`, fontSize: size, fontWeight: weight, color: cssColour(colour) };
}
