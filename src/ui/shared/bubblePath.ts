export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type TailSide = 'left' | 'right';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const CORNER_RADIUS = 6;
/** Half the tail's base on the rectangle's edge. */
const TAIL_HALF_BASE = 5;
/** How far the tail's tip lies outside the rectangle. */
export const TAIL_LENGTH = 10;

/** The tail triangle in drawing order; it lies outside the rectangle, centred on the given side. */
export function bubbleTailPoints(rect: Rect, tailSide: TailSide): readonly [Point, Point, Point] {
  const middle = rect.top + (rect.bottom - rect.top) / 2;
  if (tailSide === 'left') {
    return [
      { x: rect.left, y: middle - TAIL_HALF_BASE },
      { x: rect.left, y: middle + TAIL_HALF_BASE },
      { x: rect.left - TAIL_LENGTH, y: middle },
    ];
  }
  return [
    { x: rect.right, y: middle - TAIL_HALF_BASE },
    { x: rect.right + TAIL_LENGTH, y: middle },
    { x: rect.right, y: middle + TAIL_HALF_BASE },
  ];
}

/** SVG outline of the bubble: the rectangle with rounded corners joined by the tail. */
export function bubbleOuterPath(rect: Rect, tailSide: TailSide): string {
  const { left: l, top: t, right: r, bottom: b } = rect;
  // Radii that do not fit are shrunk, so a small box stays a closed figure.
  const radius = Math.max(0, Math.min(CORNER_RADIUS, (r - l) / 2, (b - t) / 2));
  const arc = (x: number, y: number) => `A ${radius} ${radius} 0 0 1 ${x} ${y}`;
  const box = [
    `M ${l + radius} ${t}`,
    `H ${r - radius}`,
    arc(r, t + radius),
    `V ${b - radius}`,
    arc(r - radius, b),
    `H ${l + radius}`,
    arc(l, b - radius),
    `V ${t + radius}`,
    arc(l + radius, t),
    'Z',
  ];
  const [first, second, third] = bubbleTailPoints(rect, tailSide);
  const tail = [`M ${first.x} ${first.y}`, `L ${second.x} ${second.y}`, `L ${third.x} ${third.y}`, 'Z'];
  return [...box, ...tail].join(' ');
}
