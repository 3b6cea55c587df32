import type { CSSProperties } from 'react';

/** A shared-element tag: the browser moves the element with this name from one page to the next. */
export function heroStyle(tag: string): CSSProperties {
  return { viewTransitionName: `hero-${tag}` };
}
