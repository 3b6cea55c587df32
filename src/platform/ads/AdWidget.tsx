/*
 * Gives an ad a div to draw into before the browser paints, and takes it away when the ad changes
 * or the widget unmounts.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ViewAd } from './MobileAds';

/** The client's view of a loaded ad. */
export function AdWidget({ ad, className }: { ad: ViewAd; className?: string }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (ref.current ? ad.mount(ref.current) : undefined), [ad]);
  return <div ref={ref} className={className} />;
}
