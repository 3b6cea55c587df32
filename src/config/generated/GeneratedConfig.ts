/*
 * Assembles this build's configuration from the build functions, the build settings and the target
 * platform. The lazy fields form a graph: reading `activities` builds the entries, an entry builds
 * its activity and any card that goes with it, and the themed activities pull in the one app
 * theme. Since a lazy value is shared after its first read, an entry, its card and the drawer all
 * refer to the same activity object.
 */
import type { TargetPlatform } from '../../platform/theme/ThemeData';
import type { ActivityEntry, CardStyle, DashboardActivity, DashboardLink } from '../activities';
import { InterstitialAdUnit, type BannerAdNetwork, type NativeAdNetwork } from '../adUnits';
import type { ErrorReportingConfig, EventServiceConfig } from '../appConfig';
import type { BuildSettings } from '../buildSettings';
import type { DrawerConfig } from '../drawer';
import { ScrollPosition } from '../drawer';
import { lazy } from '../lazy';
import { freshViewKey } from '../viewKey';
import { buildAppTheme, buildDrawerColourScheme, buildTextStyleSet } from '../theme';
import {
  APP_TITLE,
  buildAboutActivity,
  buildAlbumsActivity,
  buildDashboardActivity,
  buildDashboardCard,
  buildNativeAdCard,
  buildOtherAppsActivity,
  buildSongsActivity,
  buildWallpaperActivity,
} from './buildActivities';
import { DRAWER_HEADER_IMAGE, NATIVE_CARD_ID, ROUTES, TILE_BACKGROUNDS } from './routes';

/**
 * Common prefix of the ad unit ids below, each of which appends a slash and its own number.
 */
const AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * The order is the order of the dashboard's tiles. A link names an entry by route and a card by
 * its key in that entry's `cardStyles`, so both must match what the entry fields below put there.
 * The fourth link points back to the dashboard's own entry, which holds the native ad card.
 */
const DASHBOARD_LINKS: readonly DashboardLink[] = [
  { entryRoute: ROUTES.songs, styleKey: ROUTES.dashboard },
  { entryRoute: ROUTES.albums, styleKey: ROUTES.dashboard },
  { entryRoute: ROUTES.wallpaper, styleKey: ROUTES.dashboard },
  { entryRoute: ROUTES.dashboard, styleKey: NATIVE_CARD_ID },
  { entryRoute: ROUTES.otherApps, styleKey: ROUTES.dashboard },
];

/**
 * Wraps one card in a map, because an entry finds its cards by key.
 */
function cards(key: string, style: CardStyle): ReadonlyMap<string, CardStyle> {
  return new Map([[key, style]]);
}

/** The configuration of this build: every value is built at its first read and then shared. */
export class GeneratedConfig {
  readonly appTitle = APP_TITLE;
  readonly appVersion = '2.1.1';
  readonly versionCode = 1004;
  readonly packageName = 'sunderic.fenwarble.lyrics';
  readonly builderVersion = '2.64.3';
  readonly initialRoute = ROUTES.dashboard;

  constructor(
    private readonly settings: BuildSettings,
    private readonly platform: TargetPlatform,
  ) {}

  /**
   * The callbacks touch `this` only when a value is first read, after the constructor has stored
   * the settings and platform. That is also why these fields may use `appTheme`, which is declared
   * further down.
   */
  readonly songs = lazy(() => buildSongsActivity(this.appTheme()));
  readonly albums = lazy(() => buildAlbumsActivity(this.appTheme()));
  readonly wallpaper = lazy(() => buildWallpaperActivity(this.appTheme()));
  readonly otherApps = lazy(() => buildOtherAppsActivity(this.appTheme()));
  readonly dashboard = lazy((): DashboardActivity => buildDashboardActivity(this.appTheme(), DASHBOARD_LINKS));
  readonly about = lazy(() => buildAboutActivity(this.settings.makerHubAddress));

  /**
   * The card is filed under the dashboard's route, the `styleKey` its link uses; under another key
   * the tile would not be found.
   */
  readonly songsEntry = lazy((): ActivityEntry => ({
    entryKind: 'web_view',
    activity: this.songs(),
    cardStyles: cards(ROUTES.dashboard, buildDashboardCard(this.songs(), 0xffc6dec2, TILE_BACKGROUNDS.songs, [5, 5, 5, 0])),
  }));

  readonly albumsEntry = lazy((): ActivityEntry => ({
    entryKind: 'web_view',
    activity: this.albums(),
    cardStyles: cards(ROUTES.dashboard, buildDashboardCard(this.albums(), 0xffc2dade, TILE_BACKGROUNDS.albums, [5, 5, 5, 0])),
  }));

  readonly wallpaperEntry = lazy((): ActivityEntry => ({
    entryKind: 'gallery',
    activity: this.wallpaper(),
    cardStyles: cards(
      ROUTES.dashboard,
      buildDashboardCard(this.wallpaper(), 0xffd2c2de, TILE_BACKGROUNDS.wallpaper, [5, 5, 5, 0]),
    ),
  }));

  readonly otherAppsEntry = lazy((): ActivityEntry => ({
    entryKind: 'web_view',
    activity: this.otherApps(),
    cardStyles: cards(
      ROUTES.dashboard,
      buildDashboardCard(this.otherApps(), 0xffdec2c2, TILE_BACKGROUNDS.otherApps, [5, 0, 5, 0]),
    ),
  }));

  /**
   * The view key is made inside the lazy callback, so it stays the same for repeated reads of one
   * config and differs between two configs. Making it on each read would break that.
   */
  readonly dashboardEntry = lazy((): ActivityEntry => ({
    entryKind: 'dashboard',
    activity: this.dashboard(),
    cardStyles: cards(NATIVE_CARD_ID, buildNativeAdCard(this.dashboard(), freshViewKey('native-card'))),
  }));

  /**
   * No dashboard link leads here, so the entry has no cards.
   */
  readonly aboutEntry = lazy((): ActivityEntry => ({ entryKind: 'about', activity: this.about(), cardStyles: new Map() }));

  /**
   * Consumers receive the entries in this order.
   */
  readonly activities = lazy((): readonly ActivityEntry[] => [
    this.songsEntry(),
    this.albumsEntry(),
    this.wallpaperEntry(),
    this.otherAppsEntry(),
    this.dashboardEntry(),
    this.aboutEntry(),
  ]);

  readonly appTheme = lazy(() => buildAppTheme(this.platform));

  readonly bannerAdUnits = lazy((): readonly BannerAdNetwork[] => [
    { kind: 'banner', adUnitId: `${AD_PUBLISHER}/6300978111` },
  ]);

  readonly interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
    new InterstitialAdUnit(`${AD_PUBLISHER}/1033173712`),
  ]);

  /**
   * Lists the four content activities; the dashboard and the about page are not offered as items.
   */
  readonly drawer = lazy((): DrawerConfig => {
    // Without `as const` the kind would widen to string and the items would no longer fit the
    // DrawerEntry union.
    const entries = [this.songs(), this.albums(), this.wallpaper(), this.otherApps()].map((activity) => ({
      kind: 'item' as const,
      activity,
      flag1: false,
      flag2: true,
    }));
    // The scroll position is created once along with the drawer, so a remembered offset survives
    // further reads of `drawer()`.
    return {
      entries: [...entries, { kind: 'divider', extent: 10, thickness: 1, indent: 15 }],
      headerTitle: ' Fenwarble',
      headerSubtitle: 'Lyrics App',
      colorScheme: buildDrawerColourScheme(),
      headerImage: DRAWER_HEADER_IMAGE,
      textStyles: buildTextStyleSet(0xff000000),
      iconStyle: { size: 34, colour: 0xff000000, opacity: 1 },
      scrollController: new ScrollPosition(),
    };
  });

  readonly nativeAdUnits = lazy((): readonly NativeAdNetwork[] => [
    { kind: 'native', adUnitId: `${AD_PUBLISHER}/2247696110` },
  ]);

  readonly eventService = lazy(
    (): EventServiceConfig => ({
      baseAddress: this.settings.eventServiceBaseAddress,
      serviceAppId: this.settings.eventServiceAppId,
      signingKey: this.settings.eventServiceSigningKey,
      enabled: true,
    }),
  );

  /**
   * This and the next two getters pass a setting through at read time; a plain field initialiser
   * could run before the constructor has stored `settings`.
   */
  get projectId(): string {
    return this.settings.projectId;
  }

  get androidAnalyticsKey(): string {
    return this.settings.androidAnalyticsKey;
  }

  get iosAnalyticsKey(): string {
    return this.settings.iosAnalyticsKey;
  }

  readonly errorReporting = lazy(
    (): ErrorReportingConfig => ({ makerBuildNumber: this.settings.makerBuildNumber, dsn: this.settings.errorReportingDsn }),
  );
}
