import type { TargetPlatform } from '../theme/ThemeData';

/** How a page route comes in over the page below; it leaves by the same motion played backwards. */
export interface PageTransition {
  readonly name: 'zoom' | 'slide';
  readonly duration: number;
  readonly easing: string;
  enter(rightToLeft: boolean): Keyframe[];
}

/** Fades in while it grows from 85 % to full size. */
const ZOOM: PageTransition = {
  name: 'zoom',
  duration: 300,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  enter: () => [
    { opacity: 0, transform: 'scale(0.85)' },
    { opacity: 1, offset: 0.3 },
    { opacity: 1, transform: 'scale(1)' },
  ],
};

/** Slides in from the trailing edge. */
const SLIDE: PageTransition = {
  name: 'slide',
  duration: 500,
  easing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
  enter: (rightToLeft) => [{ transform: `translateX(${rightToLeft ? '-100%' : '100%'})` }, { transform: 'translateX(0)' }],
};

/** The toolkit's default page transition of a platform; none where the user asks for less motion. */
export function pageTransitionFor(platform: TargetPlatform, reducedMotion: boolean): PageTransition | null {
  if (reducedMotion) return null;
  return platform === 'ios' ? SLIDE : ZOOM;
}

export function prefersReducedMotion(win: Window): boolean {
  return typeof win.matchMedia === 'function' && win.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
