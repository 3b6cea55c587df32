/*
 * Takes the controller through whole gestures, a drag followed by a release or a cancel, and
 * checks both the state and whether the refresh callback ran. Distances are pixels on a view 600
 * high, where the full extent is 600 × 0.25 = 150 pixels and the armed point is two thirds of
 * that, 100. The refreshing state and the callback are separate: release sets the first and then
 * calls the second if one is registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';

const EXTENT = 600;
/** A pull of full extent covers a quarter of the view; two thirds of that arms it. */
const ARMED_DISTANCE = 100;

/**
 * `stopRefreshing` is the disposer of the callback; it does not end the refreshing state, which is
 * what `endRefreshing` does.
 */
function withRefresh(enabled = true) {
  const controller = new PullToRefreshController({ enabled });
  const refresh = vi.fn();
  return { controller, refresh, stopRefreshing: controller.onRefresh(refresh) };
}

describe('PullToRefreshController', () => {
  // Exactly 100 pixels must refresh because release springs back only below the armed point, and
  // 100 / 150 gives the same number as 2 / 3. While disabled or already refreshing, `drag` returns
  // early and the pull stays at 0, so release finds nothing armed.
  it.each([
    ['a pull past the armed point', true, false, ARMED_DISTANCE + 1, true],
    ['a pull to exactly the armed point', true, false, ARMED_DISTANCE, true],
    ['a short pull', true, false, ARMED_DISTANCE - 1, false],
    ['an upward drag', true, false, -200, false],
    ['a pull while disabled', false, false, 300, false],
    ['a pull while refreshing', true, true, 300, false],
  ])('%s refreshes on release: %s', (_case, enabled, refreshing, distance, refreshes) => {
    const { controller, refresh } = withRefresh(enabled);
    if (refreshing) controller.beginRefreshing();
    controller.drag(distance, EXTENT);
    controller.release();
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The row that starts out refreshing stays so, although its pull runs no callback.
    expect(controller.isRefreshing).toBe(refreshes || refreshing);
    expect(controller.state.drag).toBe(0);
  });

  // 75 / 150 is 0.5; 900 / 150 would be 6 and is capped at 1, and a negative distance is raised to
  // 0.
  it.each([
    [75, 0.5],
    [150, 1],
    [900, 1],
    [-10, 0],
  ])('a pull of %i pixels on a 600 pixel view has gone %f of its extent', (distance, drag) => {
    const controller = new PullToRefreshController();
    controller.drag(distance, EXTENT);
    expect(controller.state.drag).toBeCloseTo(drag);
  });

  it('refreshes nothing when the pull is broken off, however far it went', () => {
    const { controller, refresh } = withRefresh();
    controller.drag(300, EXTENT);
    controller.cancelDrag();
    // The release after the cancel finds the pull at 0, below the armed point, so the earlier 300
    // pixels no longer count.
    controller.release();
    expect(refresh).not.toHaveBeenCalled();
    expect(controller.state).toEqual({ enabled: true, refreshing: false, drag: 0 });
  });

  it('shows the indicator from a refresh until it is ended, telling listeners each time', () => {
    const controller = new PullToRefreshController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.drag(200, EXTENT);
    controller.release();
    expect(controller.isRefreshing).toBe(true);
    controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    // One change each from the drag, the release and the end of refreshing.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('runs nothing once the refresh hook is disposed', () => {
    const { controller, refresh, stopRefreshing } = withRefresh();
    stopRefreshing();
    controller.drag(200, EXTENT);
    controller.release();
    expect(refresh).not.toHaveBeenCalled();
  });
});
