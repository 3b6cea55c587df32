/*
 * Fixes which differences between two activity records count as a difference, and checks the page
 * labels and the text form of a tile style. The equality cases compare records of separately built
 * configurations, in part with one member replaced by a spread copy.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';
import { activitiesEqual, gridTileStyleText, screenName, type ActivityKindKey, type AppActivity } from './activities';
import { GeneratedConfig } from './generated/GeneratedConfig';

const action = { id: 'a', Inline: () => null, menuEntry: { label: 'A', enabled: true, height: 48, select: () => {} } };
/**
 * Two calls give two separate configurations, so that the equal cases have to match by content.
 */
const fresh = () => new GeneratedConfig(readBuildSettings({}), 'android');

describe('activity record equality', () => {
  const a = fresh();
  const b = fresh();
  const dashboardWithTiles = b.dashboard();
  // Fills the holder of this one dashboard only. The case below compares it with a's dashboard,
  // whose holder is not filled here.
  dashboardWithTiles.resolvedTiles.keep([...b.dashboardEntry().cardStyles.values()]);

  // For about pages the two action lists behave differently: a changed actions is ignored, a
  // changed aboutActions makes the records unequal.
  it.each<[string, AppActivity, AppActivity, boolean]>([
    ['equal builds of one web activity', a.songs(), b.songs(), true],
    ['two different archives', a.songs(), a.albums(), false],
    ['about pages that differ only in the hub address', a.about(), { ...b.about(), hubAddress: 'https://elsewhere.test' }, true],
    ['about pages with different publishers', a.about(), { ...b.about(), publisherName: 'Other' }, false],
    ['about pages that differ only in the base action list', a.about(), { ...b.about(), actions: [action] }, true],
    ['about pages with different own action lists', a.about(), { ...b.about(), aboutActions: [action] }, false],
    ['about pages with different titles', a.about(), { ...b.about(), title: 'Info' }, false],
    ['a dashboard before and after its tiles were resolved', a.dashboard(), dashboardWithTiles, true],
    ['dashboards with different columns', a.dashboard(), { ...b.dashboard(), columns: 3 }, false],
    ['a web activity with another address', a.songs(), { ...b.songs(), address: 'x.html' }, false],
    ['web activities with different action lists', a.songs(), { ...b.songs(), actions: [action] }, false],
    ['galleries with one photo changed', a.wallpaper(), { ...b.wallpaper(), photos: { items: b.wallpaper().photos.items.slice(1) } }, false],
  ])('%s', (_name, left, right, equal) => {
    expect(activitiesEqual(left, right)).toBe(equal);
    // Checked in both directions, since a comparison that looked only at the members of its first
    // argument could pass one way and fail the other.
    expect(activitiesEqual(right, left)).toBe(equal);
  });
});

describe('screen names', () => {
  // The type rejects an unknown kind but does not demand a row for a new one, so that has to be
  // added by hand.
  it.each<[ActivityKindKey, string]>([
    ['about_activity', 'About page'],
    ['dashboard_activity', 'Dashboard page'],
    ['ecommerce_product_activity', 'Eccommerce product page'],
    ['gallery_activity', 'Gallery page'],
    ['web_view_activity', 'Web view page'],
  ])('%s is labelled %s', (kind, name) => {
    expect(screenName(kind)).toBe(name);
  });
});

describe('GridTileStyle', () => {
  it('has the text form "GridTileStyle." and the name', () => {
    expect(gridTileStyleText('imageOnly')).toBe('GridTileStyle.imageOnly');
  });
});
