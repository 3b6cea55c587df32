import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, PullToRefreshController } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  it.each([
    ['a long pull', true, false, PULL_DISTANCE + 1, true],
    ['a pull of exactly the distance', true, false, PULL_DISTANCE, false],
    ['an upward drag', true, false, -200, false],
    ['a pull while disabled', false, false, 200, false],
    ['a pull while refreshing', true, true, 200, false],
  ])('%s refreshes: %s', (_case, enabled, refreshing, distance, refreshes) => {
    const controller = new PullToRefreshController({ enabled });
    if (refreshing) controller.beginRefreshing();
    const refresh = vi.fn();
    controller.onRefresh(refresh);
    controller.pulled(distance);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(controller.isRefreshing).toBe(refreshes || refreshing);
  });

  it('shows the indicator from a refresh until it is ended, telling listeners each time', () => {
    const controller = new PullToRefreshController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.pulled(100);
    expect(controller.isRefreshing).toBe(true);
    controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once the refresh hook is disposed', () => {
    const controller = new PullToRefreshController();
    const refresh = vi.fn();
    controller.onRefresh(refresh)();
    controller.pulled(100);
    expect(refresh).not.toHaveBeenCalled();
  });
});
