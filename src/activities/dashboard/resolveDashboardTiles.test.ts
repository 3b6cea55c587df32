/*
 * Checks how a dashboard's links become card styles: link order decides the tile order, the first
 * entry with a matching route wins, and links that resolve to nothing are dropped. The cases share
 * one dashboard record from the test configuration. Its tiles stay cached after the first
 * resolution, so cases with other links work on a copy that has its own cache.
 */
import { describe, expect, it } from 'vitest';
import { ResolvedTiles, type ActivityEntry, type DashboardLink } from '../../config/activities';
import { testConfig } from '../../config/generated/testConfig';
import { removeTile, resolveDashboardTiles } from './resolveDashboardTiles';

const config = testConfig();
const dashboard = config.activities[4]!.activity;
if (dashboard.kind !== 'dashboard_activity') throw new Error('no dashboard');

const ROUTE = {
  songs: config.activities[0]!.activity.route,
  albums: config.activities[1]!.activity.route,
  otherApps: config.activities[3]!.activity.route,
};

function link(name: keyof typeof ROUTE): DashboardLink {
  return { entryRoute: ROUTE[name], styleKey: dashboard.route };
}

/** The entry with a card of another title under the dashboard's key. */
function retitled(entry: ActivityEntry, title: string): ActivityEntry {
  const card = entry.cardStyles.get(dashboard.route);
  if (card?.kind !== 'dashboard_card') throw new Error('no card');
  // Copies the entry and gives it a new map, so the shared configuration keeps its own title.
  return { ...entry, cardStyles: new Map([[dashboard.route, { ...card, title }]]) };
}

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
    // Identity, not equality: the second call must return the cached array itself.
    expect(resolveDashboardTiles(dashboard, config.activities)).toBe(tiles);
  });

  // In the second row the songs entry appears again at index 2 as "LATER"; the search stops at
  // index 0, so the tile is still "SONGS".
  it.each<[string, DashboardLink[], (entries: readonly ActivityEntry[]) => ActivityEntry[], string[]]>([
    ['links in another order than the activities', [link('otherApps'), link('songs'), link('albums')], (e) => [...e], ['OTHER APPS', 'SONGS', 'ALBUMS']],
    ['a route listed twice resolves to its first entry', [link('albums'), link('songs')], (e) => [e[0]!, e[1]!, retitled(e[0]!, 'LATER')], ['ALBUMS', 'SONGS']],
    ['a link to a missing route or style key is left out', [link('songs'), { entryRoute: '/nowhere', styleKey: dashboard.route }, { entryRoute: ROUTE.albums, styleKey: 'none' }], (e) => [...e], ['SONGS']],
  ])('%s', (_name, links, arrange, titles) => {
    // Without a fresh ResolvedTiles the copy would share the cache, and the links given here would
    // be ignored once it was filled.
    const own = { ...dashboard, links, resolvedTiles: new ResolvedTiles() };
    const tiles = resolveDashboardTiles(own, arrange(config.activities));
    expect(tiles.map((t) => (t.kind === 'dashboard_card' ? t.title : t.kind))).toEqual(titles);
  });

  it('removes the native card once and ignores a second removal', () => {
    const tiles = resolveDashboardTiles(dashboard, config.activities);
    const native = tiles[3]!;
    const after = removeTile(tiles, native);
    expect(after).toEqual([tiles[0], tiles[1], tiles[2], tiles[4]]);
    // With nothing to remove, the same array comes back.
    expect(removeTile(after, native)).toBe(after);
    // The first removal filtered into a new array, so the cached five are intact.
    expect(tiles).toHaveLength(5);
  });
});
