/*
 * Checks that the route table has one builder per route and that each builder picks the right kind
 * of page and the right activity record. The builders return plain strings, so a page can be
 * compared as text without rendering it.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityEntry } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import { buildRouteTable, type PageBuilders } from './routeTable';

const config = testConfig();
const [songsEntry, albumsEntry] = config.activities;

/**
 * The prefix names the builder that was called and the title names the record it was given.
 */
const BUILDERS: PageBuilders = {
  about: (activity) => `about ${activity.title}`,
  dashboard: (activity) => `dashboard ${activity.title}`,
  gallery: (activity) => `gallery ${activity.title}`,
  web_view: (activity) => `web ${activity.title}`,
  prefetch: () => Promise.resolve(undefined),
};

function renamed(entry: ActivityEntry, title: string): ActivityEntry {
  return { ...entry, activity: { ...entry.activity, title } };
}

describe('buildRouteTable', () => {
  it('makes one route per activity, each building its kind of page', () => {
    const table = buildRouteTable(config.activities, BUILDERS);
    expect([...table.keys()]).toEqual(config.activities.map((e) => e.activity.route));
    expect([...table.values()].map((build) => build())).toEqual([
      'web SONGS',
      'web ALBUMS',
      'gallery WALLPAPER',
      'web OTHER APPS',
      'dashboard Fenwarble Lyrics',
      'about About',
    ]);
  });

  // In the first row three entries share two routes. The map keeps the songs route in its first
  // place with the last entry's builder, and that builder looks up the first record of its route,
  // so "LATER" never shows.
  it.each<[string, ActivityEntry[], string[]]>([
    ['a repeated route shows the first record of that route', [songsEntry!, albumsEntry!, renamed(songsEntry!, 'LATER')], ['web SONGS', 'web ALBUMS']],
    ['the later entry of a route still shows the first record', [renamed(songsEntry!, 'EARLIER'), songsEntry!], ['web EARLIER']],
  ])('%s', (_name, activities, pages) => {
    const table = buildRouteTable(activities, BUILDERS);
    expect([...table.values()].map((build) => build())).toEqual(pages);
  });
});
