/*
 * Builds the activities and the dashboard cards of this build as plain data. An activity function
 * spreads the result of `base`, which fills in shared defaults, and then adds the fields of its
 * own kind. Themed activities derive a new theme from the app theme they are given. The card
 * functions take a finished activity, so activities have to be built before their cards.
 */
import type { TextStyle, ThemeData } from '../../platform/theme/ThemeData';
import type {
  AboutActivity,
  ActivityBase,
  DashboardActivity,
  DashboardCardStyle,
  GalleryActivity,
  IconGlyph,
  Insets,
  NativeAdCardStyle,
  WebViewActivity,
} from '../activities';
import { ResolvedTiles } from '../activities';
import { buildActivityTheme } from '../theme';
import {
  activityAsset,
  PUBLISHER_STORE_PAGE,
  ROUTES,
  WALLPAPER_FILE_NUMBERS,
} from './routes';

/**
 * Serves both as the name of the app and as the title of the dashboard.
 */
export const APP_TITLE = 'Fenwarble Lyrics';

function solidGlyph(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fontawesome', matchTextDirection: false };
}

/**
 * Requires the fields that have no shared default and leaves the others optional. Callers give a
 * `codePoint`, from which `base` makes the icon.
 */
type BaseValues = Pick<ActivityBase, 'route' | 'title' | 'leadingButton' | 'bannerEnabled' | 'interstitialEnabled'> &
  Partial<ActivityBase> & { readonly codePoint: number };

/**
 * The caller's values are spread last, so they win over the defaults: an archive's
 * `['adMobBanner']` replaces the empty banner list. An optional field passed explicitly as
 * undefined would overwrite its default too. Taking `codePoint` out first keeps it from ending up
 * in the activity.
 */
function base({ codePoint, ...values }: BaseValues): ActivityBase {
  // `activityExtraText` defaults to the text 'null', not to a null value.
  return {
    icon: solidGlyph(codePoint),
    titleLayout: 'none',
    searchKeywords: [],
    activityFlag1: true,
    actions: [],
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    activityExtraList: [],
    activityFlag2: false,
    activityExtraText: 'null',
    activityFlag3: true,
    ...values,
  };
}

/**
 * Shared by songs and albums, which differ in route, texts and interstitial networks. The start
 * page follows from the route: '/htmlarchive_1690208672_5c683bf46b' gives
 * 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', so the route must match the
 * packaged folder's name.
 */
function archive(route: string, title: string, description: string, interstitialAdNetworks: string[], appTheme: ThemeData): WebViewActivity {
  return {
    ...base({
      codePoint: 0xf1c6,
      route,
      title,
      description,
      leadingButton: 'backButton',
      theme: buildActivityTheme(appTheme),
      bannerEnabled: true,
      bannerAdNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialAdNetworks,
    }),
    kind: 'web_view_activity',
    address: activityAsset(route, 'index.html'),
    isLocalFile: true,
    webFlag1: false,
    pageWebViewFlag: true,
    webFlag2: true,
  };
}

export function buildSongsActivity(appTheme: ThemeData): WebViewActivity {
  return archive(ROUTES.songs, 'SONGS', 'Search Lyrics by Song!', ['adMobInterstitial'], appTheme);
}

/**
 * Passes no interstitial networks, although `archive` still sets the enabled flag.
 */
export function buildAlbumsActivity(appTheme: ThemeData): WebViewActivity {
  return archive(ROUTES.albums, 'ALBUMS', 'Search Lyrics by Album!', [], appTheme);
}

/**
 * Does not go through `archive`, because the page is remote: `isLocalFile` and `pageWebViewFlag`
 * are both false. Banners are off and their network list stays at the empty default.
 */
export function buildOtherAppsActivity(appTheme: ThemeData): WebViewActivity {
  return {
    ...base({
      codePoint: 0xf0ac,
      route: ROUTES.otherApps,
      title: 'OTHER APPS',
      description: 'Check Out Our Other Apps!',
      leadingButton: 'backButton',
      theme: buildActivityTheme(appTheme),
      bannerEnabled: false,
      interstitialEnabled: true,
      interstitialAdNetworks: ['adMobInterstitial'],
    }),
    kind: 'web_view_activity',
    address: PUBLISHER_STORE_PAGE,
    isLocalFile: false,
    webFlag1: false,
    pageWebViewFlag: false,
    webFlag2: true,
  };
}

/**
 * Keywords and photos both come from the one wallpaper table, so a new row extends both. A row
 * gives two different file names: the image path uses the number, as in 'file_1690812457182.jpg',
 * while `fileName` uses the title, as in 'Wallpaper9.jpg'.
 */
export function buildWallpaperActivity(appTheme: ThemeData): GalleryActivity {
  const titles = WALLPAPER_FILE_NUMBERS.map(([title]) => title);
  return {
    ...base({
      codePoint: 0xf302,
      route: ROUTES.wallpaper,
      title: 'WALLPAPER',
      description: 'Fenwarble Wallpaper is Here!',
      searchKeywords: ['photo', 'gallery', ...titles.flatMap((title) => [title, title])],
      leadingButton: 'backButton',
      theme: buildActivityTheme(appTheme),
      bannerEnabled: true,
      bannerAdNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialAdNetworks: ['adMobInterstitial'],
    }),
    kind: 'gallery_activity',
    photos: {
      items: WALLPAPER_FILE_NUMBERS.map(([title, number]) => ({
        image: activityAsset(ROUTES.wallpaper, `file_${number}.jpg`),
        title,
        description: '',
        fileName: `${title}.jpg`,
      })),
    },
    columns: 3,
    tileStyle: 'imageOnly',
    galleryFlag1: true,
    galleryFlag2: true,
  };
}

/**
 * Each call creates its own ResolvedTiles, so two dashboards share no tile state. The links come
 * from the caller, which also builds the entries they refer to.
 */
export function buildDashboardActivity(appTheme: ThemeData, links: DashboardActivity['links']): DashboardActivity {
  return {
    ...base({
      codePoint: 0xf00a,
      route: ROUTES.dashboard,
      title: APP_TITLE,
      leadingButton: 'drawer',
      theme: buildActivityTheme(appTheme),
      bannerEnabled: false,
      interstitialEnabled: true,
      interstitialAdNetworks: ['adMobInterstitial'],
      nativeAdNetworks: { networks: ['adMobNative', 'facebookNative', 'startioNative'] },
    }),
    kind: 'dashboard_activity',
    dashboardFlag1: true,
    dashboardExtent: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    resolvedTiles: new ResolvedTiles(),
    links,
    columns: 2,
  };
}

/** The about page; its developer-page button opens `hubAddress`, a build setting. */
export function buildAboutActivity(hubAddress: string): AboutActivity {
  // No theme is passed, so the field is absent. The leading button is the text 'null'.
  return {
    ...base({
      codePoint: 0xf129,
      route: ROUTES.about,
      title: 'About',
      leadingButton: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
    }),
    kind: 'about_activity',
    publisherName: 'Sunderic',
    hubAddress,
    aboutExtraList: [],
    aboutActions: [],
  };
}

/**
 * Every card refers to this same object, so changing it would restyle both card kinds.
 */
const CARD_BORDER = { colour: 0xff15473a, width: 1 } as const;

function lato(fontSize: number, fontWeight: number): TextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight, fontStyle: 'normal', colour: 0xff000000 };
}

/**
 * Takes its texts from the activity, so tile and page cannot disagree; a missing description
 * becomes an empty string. Colour, picture and insets vary by tile and come from the caller.
 */
export function buildDashboardCard(
  activity: WebViewActivity | GalleryActivity,
  colour: number,
  backgroundImage: string,
  insets: Insets,
): DashboardCardStyle {
  return {
    kind: 'dashboard_card',
    activity,
    iconStyle: { size: 20, colour: 0xff000000, opacity: 1 },
    backgroundImage,
    insets,
    shape: { cornerRadius: 10, border: CARD_BORDER },
    title: activity.title,
    titleStyle: lato(20, 700),
    description: activity.description ?? '',
    descriptionStyle: lato(15, 400),
    colour,
  };
}

/**
 * Spans two columns, the same number the dashboard is built with. The view key is passed in, so
 * keeping it unique is up to the caller.
 */
export function buildNativeAdCard(dashboard: DashboardActivity, viewKey: string): NativeAdCardStyle {
  return {
    kind: 'native_ad_card',
    dashboard,
    gridSpan: { columns: 2, cells: 1 },
    colour: 0xffb5daea,
    shape: { cornerRadius: 5, border: CARD_BORDER },
    insets: [6, 6, 6, 6],
    viewKey,
  };
}
