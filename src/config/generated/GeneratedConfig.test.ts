/*
 * Pins the configuration of this build as literal expected values, so a changed title, route,
 * colour or ad list fails here. Many cases read one config made at load time from an empty
 * environment, where each setting falls back to its default. The cases about sharing and view keys
 * make their own GeneratedConfig instances, because they compare object identity. One case also
 * looks on disk for the packaged files the configuration names.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createAppConfig } from './createAppConfig';
import { toolkitTextStyles } from '../../platform/theme/deriveTheme';
import { textStyleAt } from '../../platform/theme/ThemeData';
import type { DashboardCardStyle, WebViewActivity } from '../activities';
import { readBuildSettings } from '../buildSettings';
import { GeneratedConfig } from './GeneratedConfig';
import { NATIVE_CARD_ID } from './routes';

/**
 * Passing `{}` instead of relying on the default `import.meta.env` keeps VITE_ variables of the
 * machine out of the expected values. The config has to exist at module level because the
 * `it.each` table below reads it while the tests are being collected.
 */
const config = createAppConfig(new GeneratedConfig(readBuildSettings({}), 'android'));
const activities = config.activities.map((entry) => entry.activity);
/**
 * Gives undefined for an unknown route, so callers either use `?.` or check the kind first.
 */
const byRoute = (route: string) => activities.find((activity) => activity.route === route);

describe('the configuration of this build', () => {
  it('names the app and its versions', () => {
    // `toMatchObject` ignores fields that are not listed, so a new field in the config does not
    // break this case.
    expect(config).toMatchObject({
      appTitle: 'Fenwarble Lyrics',
      appVersion: '2.1.1',
      versionCode: 1004,
      packageName: 'sunderic.fenwarble.lyrics',
      builderVersion: '2.64.3',
      environment: 'production',
      initialRoute: '/dashboard_1655134568_6c2180858b',
      interstitialIntervalMs: 120000,
      packageInfo: { flag: false, counter1: 0, counter2: 0, packageName: 'sunderic.fenwarble.lyrics', extraText: '' },
    });
    // createAppConfig sets no such key, so the field reads as undefined.
    expect(config.ecommerce).toBeUndefined();
  });

  it('lists the six activities in order with their kinds, titles and routes', () => {
    // The order is the one in which `GeneratedConfig.activities` lists its entries. The last value
    // of the about row is the text 'null', not a null value.
    expect(activities.map((a) => [a.kind, a.title, a.route, a.leadingButton])).toEqual([
      ['web_view_activity', 'SONGS', '/htmlarchive_1690208672_5c683bf46b', 'backButton'],
      ['web_view_activity', 'ALBUMS', '/htmlarchive_1690217861_3d42d8ba14', 'backButton'],
      ['gallery_activity', 'WALLPAPER', '/photogallery_1690221341_144582952b', 'backButton'],
      ['web_view_activity', 'OTHER APPS', '/website_1690226913_2770ad8d34', 'backButton'],
      ['dashboard_activity', 'Fenwarble Lyrics', '/dashboard_1655134568_6c2180858b', 'drawer'],
      ['about_activity', 'About', '/about', 'null'],
    ]);
    // The flags and the network list are independent: the albums row has interstitials enabled
    // with an empty list of networks.
    expect(activities.map((a) => [a.bannerEnabled, a.interstitialEnabled, a.interstitialAdNetworks])).toEqual([
      [true, true, ['adMobInterstitial']],
      [true, true, []],
      [true, true, ['adMobInterstitial']],
      [false, true, ['adMobInterstitial']],
      [false, true, ['adMobInterstitial']],
      [false, false, []],
    ]);
    // About is the one activity built without a theme.
    expect(byRoute('/about')?.theme).toBeUndefined();
    expect(byRoute('/dashboard_1655134568_6c2180858b')?.nativeAdNetworks?.networks).toEqual([
      'adMobNative',
      'facebookNative',
      'startioNative',
    ]);
  });

  it('gives each activity its solid glyph', () => {
    // The strict comparison also fails on extra keys holding undefined. The first code point
    // appears twice because both archives share a glyph.
    expect(activities.map((a) => a.icon)).toStrictEqual(
      [0xf1c6, 0xf1c6, 0xf302, 0xf0ac, 0xf00a, 0xf129].map((codePoint) => ({
        codePoint,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'fontawesome',
        matchTextDirection: false,
      })),
    );
  });

  it('points the archives at their packaged start pages and the web page at an address', () => {
    const web = activities.filter((a): a is WebViewActivity => a.kind === 'web_view_activity');
    // A remote address is cut down to its scheme, so this case does not depend on the exact page,
    // while the local paths are compared in full.
    expect(web.map((a) => [a.address.startsWith('https://') ? 'https' : a.address, a.isLocalFile, a.pageWebViewFlag])).toEqual([
      ['downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', true, true],
      ['downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html', true, true],
      ['https', false, false],
    ]);
  });

  it('lists the wallpapers from 9 down to 1 with their keywords', () => {
    const gallery = byRoute('/photogallery_1690221341_144582952b');
    // Narrows the union to the gallery type, and stops with a clear message if the route is
    // missing or belongs to another kind.
    if (gallery?.kind !== 'gallery_activity') throw new Error('no gallery');
    expect(gallery.photos.items.map((p) => p.title)).toEqual(
      ['9', '8', '7', '6', '5', '4', '3', '2', '1'].map((n) => `Wallpaper${n}`),
    );
    expect(gallery.photos.items[0]).toEqual({
      image: 'downloaded_assets/photogallery_1690221341_144582952b/file_1690812457182.jpg',
      title: 'Wallpaper9',
      description: '',
      fileName: 'Wallpaper9.jpg',
    });
    // Two fixed words are followed by each title twice, side by side. With nine wallpapers that
    // makes 2 + 9 * 2 = 20 keywords.
    expect(gallery.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Wallpaper9', 'Wallpaper9']);
    expect(gallery.searchKeywords).toHaveLength(20);
  });

  it('resolves every dashboard link to an entry holding its style, with the cards of this build', () => {
    // Looking the dashboard up by the initial route also proves that the start route names an
    // existing activity.
    const dashboard = byRoute(config.initialRoute);
    if (dashboard?.kind !== 'dashboard_activity') throw new Error('no dashboard');
    // A link resolves in two steps: `entryRoute` finds the entry and `styleKey` picks the card
    // inside that entry's map. A miss at either step gives undefined, which then fails the list of
    // kinds below.
    const tiles = dashboard.links.map((link) => {
      const entry = config.activities.find((e) => e.activity.route === link.entryRoute);
      return entry?.cardStyles.get(link.styleKey);
    });
    expect(tiles.map((t) => t?.kind)).toEqual([
      'dashboard_card',
      'dashboard_card',
      'dashboard_card',
      'native_ad_card',
      'dashboard_card',
    ]);
    const cards = tiles.filter((t): t is DashboardCardStyle => t?.kind === 'dashboard_card');
    // In hexadecimal the alpha byte comes first, so 'ffc6dec2' is the opaque colour c6dec2.
    expect(cards.map((c) => [c.title, c.description, c.colour.toString(16), c.insets])).toEqual([
      ['SONGS', 'Search Lyrics by Song!', 'ffc6dec2', [5, 5, 5, 0]],
      ['ALBUMS', 'Search Lyrics by Album!', 'ffc2dade', [5, 5, 5, 0]],
      ['WALLPAPER', 'Fenwarble Wallpaper is Here!', 'ffd2c2de', [5, 5, 5, 0]],
      ['OTHER APPS', 'Check Out Our Other Apps!', 'ffdec2c2', [5, 0, 5, 0]],
    ]);
    expect(cards[0]?.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
    expect(tiles[3]).toMatchObject({ colour: 0xffb5daea, insets: [6, 6, 6, 6], gridSpan: { columns: 2, cells: 1 } });
    const border = { colour: 0xff15473a, width: 1 };
    // The native ad card sits in fourth place, hence the single radius of 5 among the tens; the
    // border is the same for both kinds.
    expect(tiles.map((t) => t?.shape)).toStrictEqual([10, 10, 10, 5, 10].map((cornerRadius) => ({ cornerRadius, border })));
  });

  it('packages every picture and archive page the configuration names', () => {
    const cards = config.activities.flatMap((e) => [...e.cardStyles.values()]);
    const paths = [
      ...cards.flatMap((c) => (c.kind === 'dashboard_card' ? [c.backgroundImage] : [])),
      ...activities.flatMap((a) => (a.kind === 'gallery_activity' ? a.photos.items.map((p) => p.image) : [])),
      ...activities.flatMap((a) => (a.kind === 'web_view_activity' && a.isLocalFile ? [a.address] : [])),
      config.drawer.headerImage,
    ];
    // Four card backgrounds, nine wallpapers, two archive start pages and the drawer header make
    // 16. Without this count, an empty list would pass the next check.
    expect(paths).toHaveLength(4 + 9 + 2 + 1);
    // The paths resolve against `public` in the working directory, so the tests must run from the
    // project root. This works because the paths have no leading slash; an absolute one would
    // discard `public`. Filtering makes a failure list the missing files.
    expect(paths.filter((path) => !existsSync(resolve('public', path)))).toEqual([]);
  });

  it('builds the drawer from the four main activities and a divider', () => {
    const { drawer } = config;
    // Items are reduced to the texts of their activity, while the divider is compared whole.
    expect(drawer.entries.map((e) => (e.kind === 'item' ? [e.activity.title, e.activity.description] : e))).toEqual([
      ['SONGS', 'Search Lyrics by Song!'],
      ['ALBUMS', 'Search Lyrics by Album!'],
      ['WALLPAPER', 'Fenwarble Wallpaper is Here!'],
      ['OTHER APPS', 'Check Out Our Other Apps!'],
      { kind: 'divider', extent: 10, thickness: 1, indent: 15 },
    ]);
    // The leading space in the header title is part of the expected value.
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.headerImage]).toEqual([
      ' Fenwarble',
      'Lyrics App',
      'downloaded_assets/file_1690812259407.jpg',
    ]);
    expect(drawer.colorScheme).toMatchObject({ barColour: 0xff215168, backgroundColour: 0xfff7f3f1 });
    expect(drawer.iconStyle).toEqual({ size: 34, colour: 0xff000000, opacity: 1 });
  });

  it('themes the app with its colours and 13 light Roboto text sizes', () => {
    const theme = config.appTheme;
    // Position matters as well as size, since `textStyleAt` picks a style by its index.
    expect(theme.textStyles.styles.map((s) => s.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    // The set folds equal descriptions together, so a single member means that the 13 styles agree
    // in family, weight, slant and colour. The colour prints in decimal on both sides, as
    // 4278190080.
    expect(new Set(theme.textStyles.styles.map((s) => `${s.fontFamily} ${s.fontWeight} ${s.fontStyle} ${s.colour}`))).toEqual(
      new Set([`Roboto 300 normal ${0xff000000}`]),
    );
    // Bar texts are white where the main set is black, which is why the theme holds two sets.
    expect(textStyleAt(theme.barTextStyles, 5).colour).toBe(0xffffffff);
    expect(theme).toMatchObject({ barColour: 0xff612c20, onBarColour: 0xffffffff, pageBackgroundColour: 0xfff1f7f5 });
    expect(theme.colourScheme).toMatchObject({ accentColour: 0xff265795, alertColour: 0xffb00020, cardColour: 0xffb5daea });
    expect(theme.iconStyle).toEqual({ size: 20, colour: 0xff000000, opacity: 1 });
    expect(theme.cardStyle).toEqual({ colour: 0xffb5daea, shape: { cornerRadius: 5, border: { colour: 0xff15473a, width: 1 } } });
    const activityTheme = byRoute('/htmlarchive_1690208672_5c683bf46b')?.theme;
    // The divider's alpha byte is 0x1f, 31 of 255, so it is black at about 12 percent. The alert
    // and card colours equal those of the app theme.
    expect(activityTheme).toMatchObject({ dividerColour: 0x1f000000, alertColour: 0xffb00020, cardColour: 0xffb5daea });
  });

  // These rows are evaluated at collection time, so the non-null assertions make a missing route
  // or theme stop the whole file from loading rather than fail one case.
  it.each([
    ['the first text set', config.appTheme.textStyles],
    ['the second text set', config.appTheme.barTextStyles],
    ['an activity theme', byRoute('/htmlarchive_1690208672_5c683bf46b')!.theme!.textStyles],
    ['the drawer', config.drawer.textStyles],
  ])("keeps the toolkit's two further text styles in %s", (_name, set) => {
    // The expected sizes come from the toolkit function itself. The two further styles live in
    // their own fields, outside the list of 13.
    const toolkit = toolkitTextStyles(0xff000000);
    expect(set.styles).toHaveLength(13);
    expect([set.extraAfter3?.fontSize, set.extraAfter12?.fontSize]).toEqual([toolkit.extraAfter3?.fontSize, toolkit.extraAfter12?.fontSize]);
    expect(set.extraAfter3).toMatchObject({ fontFamily: 'Roboto', fontWeight: 400 });
  });

  it('builds each value once and shares it', () => {
    const generated = new GeneratedConfig(readBuildSettings({}), 'web');
    // `toBe` compares identity here: a second read must return the very object the first one
    // built.
    expect(generated.activities()).toBe(generated.activities());
    expect(generated.drawer().entries[0]).toMatchObject({ activity: generated.songs() });
    expect(generated.errorReporting()).toBe(generated.errorReporting());
    expect(createAppConfig(generated).errorReporting).toBe(generated.errorReporting());
    // Each activity owns a separate theme object with equal content, so the pair of checks
    // separates identity from equality.
    expect(generated.songs().theme).not.toBe(generated.albums().theme);
    expect(generated.songs().theme).toEqual(generated.albums().theme);
  });

  it('builds every activity theme on the one app theme', () => {
    const generated = new GeneratedConfig(readBuildSettings({}), 'web');
    const themes = [generated.songs(), generated.albums(), generated.wallpaper(), generated.otherApps(), generated.dashboard()].map(
      (activity) => activity.theme,
    );
    // Deriving an activity theme must reuse the nested objects of the app theme, not copy them.
    // About is left out of the list because it has no theme.
    for (const theme of themes) {
      expect(theme?.cardStyle).toBe(generated.appTheme().cardStyle);
      expect(theme?.textStyles.extraAfter3).toBe(generated.appTheme().textStyles.extraAfter3);
    }
  });

  it('gives the native card a view key no other configuration holds', () => {
    // Only the native card has a `viewKey`, so the kind is checked before it is read.
    const nativeKey = (generated: GeneratedConfig) => {
      const card = generated.dashboardEntry().cardStyles.get(NATIVE_CARD_ID);
      return card?.kind === 'native_ad_card' ? card.viewKey : undefined;
    };
    const first = new GeneratedConfig(readBuildSettings({}), 'web');
    // The first config is read twice on purpose: four reads over three configs must give three
    // distinct keys.
    const keys = [first, first, new GeneratedConfig(readBuildSettings({}), 'web'), new GeneratedConfig(readBuildSettings({}), 'android')].map(
      nativeKey,
    );
    expect(keys[0]).toMatch(/^native-card-[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(3);
  });

  it('takes outside accounts from the build environment, else the generated defaults', () => {
    // An empty variable counts as unset, so the project id falls back to its default; an empty
    // string would not match the digits pattern.
    const own = readBuildSettings({ VITE_ERROR_REPORTING_DSN: 'https://abc@example.test/7', VITE_PROJECT_ID: '' });
    expect(own.errorReportingDsn).toBe('https://abc@example.test/7');
    expect(own.projectId).toMatch(/^\d+$/);
    const defaults = readBuildSettings({});
    // The defaults are checked by form and not by value, so other values of the same form would
    // also pass.
    expect(defaults.errorReportingDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\.invalid\/\d+$/);
    expect(defaults.eventServiceAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(defaults.eventServiceSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect([defaults.androidAnalyticsKey, defaults.iosAnalyticsKey]).toEqual([
      expect.stringMatching(/^[A-Z0-9]{20}$/),
      expect.stringMatching(/^[A-Z0-9]{20}$/),
    ]);
    // Catches one key being entered for both platforms.
    expect(defaults.androidAnalyticsKey).not.toBe(defaults.iosAnalyticsKey);
  });

  it('opens the developer page at the hub address of the build environment, else the generated one', () => {
    // The page needs no theme, so the hub address is the only setting that reaches it.
    const about = (env: Record<string, string>) => new GeneratedConfig(readBuildSettings(env), 'android').about();
    expect(about({})).toMatchObject({ hubAddress: 'https://hub.quorvel.example/publishers/sunderic' });
    expect(about({ VITE_MAKER_HUB_ADDRESS: 'https://hub.example.test/own' })).toMatchObject({ hubAddress: 'https://hub.example.test/own' });
  });
});
