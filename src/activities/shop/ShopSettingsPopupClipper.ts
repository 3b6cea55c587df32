export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The popup's outline: a panel from the side margins down to 320 (or the area's bottom), joined
 * to a tab that surrounds the button by the gap on its left, top and right.
 */
export class ShopSettingsPopupClipper {
  readonly maxBottom = 320.0;
  readonly cornerRadius = 2.0;
  readonly sideMargin = 32.0;
  readonly gap = 8.0;

  constructor(
    readonly anchorBottomLeft: Point,
    readonly anchorSize: Size,
  ) {}

  /** The outline for a popup area, as SVG path data. */
  clipPath(area: Size): string {
    return outline(this, area);
  }
}

function outline({ maxBottom, cornerRadius: c, sideMargin: m, gap, anchorBottomLeft, anchorSize }: ShopSettingsPopupClipper, area: Size): string {
  const { x: ax, y: ay } = anchorBottomLeft;
  const e = ay + gap;
  const t = ay - anchorSize.height - gap;
  const left = ax - gap;
  const g = ax + gap + anchorSize.width;
  const r = area.width - m;
  const b = Math.min(area.height, maxBottom);
  const steps = [
    `M ${c} ${e}`,
    `L ${left} ${e}`,
    `L ${left} ${t + c}`,
    `Q ${left} ${t} ${left + c} ${t}`,
    `L ${g - c} ${t}`,
    `Q ${g} ${t} ${g} ${t + c}`,
    `L ${g} ${e}`,
    ...(g < r ? [`L ${r - c} ${e}`, `Q ${r} ${e} ${r} ${e + c}`] : []),
    `L ${r} ${b - c}`,
    `Q ${r} ${b} ${r - c} ${b}`,
    `L ${m + c} ${b}`,
    `Q ${m} ${b} ${m} ${b - c}`,
    `L ${m} ${e + c}`,
    `Q ${m} ${e} ${m + c} ${e}`,
    'Z',
  ];
  return steps.join(' ');
}
