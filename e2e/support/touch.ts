import type { Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  readonly steps?: number;
  /** Holds the finger still at the end before lifting it, so that the release carries no fling. */
  readonly holdMs?: number;
}

/** A one-finger drag from `from` to `to` in page coordinates, in even steps, as a touch screen sends it. */
export async function swipe(page: Page, from: Point, to: Point, { steps = 12, holdMs = 0 }: SwipeOptions = {}): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y })) });
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await touch('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    await touch('touchMove', [to]);
  }
  await touch('touchEnd', []);
  await session.detach();
}

/** Two fingers moving from `from` apart to `to` apart, level, around the same centre. */
export async function pinch(page: Page, from: number, to: number, centre: Point, steps = 10): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / steps) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
