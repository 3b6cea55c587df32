import { describe, expect, it } from 'vitest';
import { testConfig } from '../../config/generated/testConfig';
import { removeTile, resolveDashboardTiles } from './resolveDashboardTiles';

const config = testConfig();
const dashboard = config.activities[4]!.activity;
if (dashboard.kind !== 'dashboard_activity') throw new Error('no dashboard');

describe('dashboard tiles', () => {
  it('resolves the five links in order, the native card fourth, once per run', () => {
    const tiles = resolveDashboardTiles(dashboard, config.activities);
    expect(tiles.map((t) => (t.kind === 'dashboard_card' ? t.title : t.kind))).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'native_ad_card',
      'OTHER APPS',
    ]);
    expect(resolveDashboardTiles(dashboard, config.activities)).toBe(tiles);
  });

  it('removes the native card once and ignores a second removal', () => {
    const tiles = resolveDashboardTiles(dashboard, config.activities);
    const native = tiles[3]!;
    const after = removeTile(tiles, native);
    expect(after).toEqual([tiles[0], tiles[1], tiles[2], tiles[4]]);
    expect(removeTile(after, native)).toBe(after);
    expect(tiles).toHaveLength(5);
  });
});
