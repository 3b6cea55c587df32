export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The fixed measures of the popup's outline. */
export const POPUP_MAX_BOTTOM = 320.0;
export const POPUP_CORNER_RADIUS = 2.0;
export const POPUP_SIDE_MARGIN = 32.0;
export const POPUP_GAP = 8.0;

/**
 * The popup's outline as SVG path data: a panel from the side margins down to 320 (or the
 * area's bottom), joined to a tab that surrounds the button by the gap on its left, top and right.
 */
export function shopSettingsPopupPath(area: Size, anchorBottomLeft: Point, anchorSize: Size): string {
  const c = POPUP_CORNER_RADIUS;
  const m = POPUP_SIDE_MARGIN;
  const { x: ax, y: ay } = anchorBottomLeft;
  const e = ay + POPUP_GAP;
  const t = ay - anchorSize.height - POPUP_GAP;
  const left = ax - POPUP_GAP;
  const g = ax + POPUP_GAP + anchorSize.width;
  const r = area.width - m;
  const b = Math.min(area.height, POPUP_MAX_BOTTOM);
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
