/*
 * Describes the app's screens, the cards that lead to them and the entries that tie both together,
 * with functions that name and compare them. The kind member tells the activity records apart, and
 * the card styles likewise. An entry holds one activity and its cards, while a dashboard refers to
 * entries by text in its links and keeps its resolved cards in a holder. Records are compared by
 * content, apart from that holder and two members of about pages.
 */
import { dequal } from 'dequal';
import type { RoundedShape, IconStyle, TextStyle, ThemeData } from '../platform/theme/ThemeData';
import type { Argb } from '../platform/theme/colour';
import type { PageAction } from './pageAction';

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export type TitleLayout = 'none';

export interface NativeAdNetworkList {
  readonly networks: readonly string[];
}

/** Members every activity record carries. */
export interface ActivityBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly titleLayout: TitleLayout;
  /**
   * Leave an optional member out instead of setting it to undefined: dequal looks at the
   * properties an object has, so the two forms are not equal.
   */
  readonly subtitle?: string;
  readonly description?: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or anything else for a back button. */
  readonly leadingButton: string;
  readonly activityFlag1: boolean;
  readonly actions: readonly PageAction[];
  readonly theme?: ThemeData;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly activityExtraList: readonly unknown[];
  readonly nativeAdNetworks?: NativeAdNetworkList;
  readonly activityFlag2: boolean;
  readonly activityExtraText: string;
  readonly activityFlag3: boolean;
}

export interface WebViewActivity extends ActivityBase {
  readonly kind: 'web_view_activity';
  /** A web URL, or the path of a packaged HTML file. */
  readonly address: string;
  readonly isLocalFile: boolean;
  readonly webFlag1: boolean;
  readonly pageWebViewFlag: boolean;
  readonly webFlag2: boolean;
}

export type GridTileStyle = 'imageOnly';

/** "GridTileStyle." and the value's name. */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

export interface GalleryPhoto {
  /** Asset path of the packaged picture. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryPhotoList {
  readonly items: readonly GalleryPhoto[];
}

export interface GalleryActivity extends ActivityBase {
  readonly kind: 'gallery_activity';
  readonly photos: GalleryPhotoList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'about_activity';
  readonly publisherName: string;
  readonly hubAddress: string;
  readonly aboutExtraList: readonly unknown[];
  /** The about page's own action list; compared in place of the base `actions`. */
  readonly aboutActions: readonly PageAction[];
}

/**
 * Refers to its target by text and not by object, so the compiler cannot check that a matching
 * entry or style exists.
 */
export interface DashboardLink {
  readonly entryRoute: string;
  readonly styleKey: string;
}

/** Filled the first time a dashboard is built and kept for the run; invisible to value equality. */
export class ResolvedTiles {
  /**
   * A private field is no enumerable property, so dequal finds two holders equal whatever they
   * contain. This also keeps a comparison from going round in circles: a native card holds its
   * dashboard, the dashboard holds this object, and this object can hold that card.
   */
  #tiles: readonly CardStyle[] | undefined;

  /**
   * Undefined means that nothing was kept yet; an empty array is a kept result without tiles.
   */
  get tiles(): readonly CardStyle[] | undefined {
    return this.#tiles;
  }

  /**
   * Stores the given array itself and replaces an earlier one, so the caller must not change it
   * afterwards.
   */
  keep(tiles: readonly CardStyle[]): void {
    this.#tiles = tiles;
  }
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'dashboard_activity';
  readonly dashboardFlag1: boolean;
  readonly dashboardExtent: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /**
   * The reference is fixed but its content changes during the run. A spread copy of the record
   * shares the holder, so tiles kept through one show up in the other.
   */
  readonly resolvedTiles: ResolvedTiles;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

export interface EcommerceProductActivity extends ActivityBase {
  readonly kind: 'ecommerce_product_activity';
  readonly product: string;
}

export type AppActivity =
  | WebViewActivity
  | GalleryActivity
  | AboutActivity
  | DashboardActivity
  | EcommerceProductActivity;

/**
 * Derived from the union, so a new record type in AppActivity stops both name tables below from
 * compiling until they have a name for it.
 */
export type ActivityKindKey = AppActivity['kind'];

/**
 * Written out because interfaces do not exist at run time. A record of kind 'gallery_activity'
 * gives "GalleryActivity".
 */
const TYPE_NAMES: { readonly [K in ActivityKindKey]: string } = {
  web_view_activity: 'WebViewActivity',
  gallery_activity: 'GalleryActivity',
  about_activity: 'AboutActivity',
  dashboard_activity: 'DashboardActivity',
  ecommerce_product_activity: 'EcommerceProductActivity',
};

const SCREEN_NAMES: { readonly [K in ActivityKindKey]: string } = {
  about_activity: 'About page',
  dashboard_activity: 'Dashboard page',
  ecommerce_product_activity: 'Eccommerce product page',
  gallery_activity: 'Gallery page',
  web_view_activity: 'Web view page',
};

/** The accessibility label of an activity's page. */
export function screenName(kind: ActivityKindKey): string {
  return SCREEN_NAMES[kind];
}

/** The record type's name, as analytics reports the target of a navigation. */
export function activityTypeName(activity: AppActivity): string {
  return TYPE_NAMES[activity.kind];
}

/** Four values in the toolkit's order: left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

export interface DashboardCardStyle {
  readonly kind: 'dashboard_card';
  readonly activity: AppActivity;
  readonly iconStyle: IconStyle;
  readonly backgroundImage: string;
  readonly insets: Insets;
  readonly shape: RoundedShape;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly description: string;
  readonly descriptionStyle: TextStyle;
  readonly colour: Argb;
}

export interface GridSpan {
  readonly columns: number;
  readonly cells: number;
}

export interface NativeAdCardStyle {
  readonly kind: 'native_ad_card';
  /**
   * A dashboard card has an activity in this place, so check kind before reading either member.
   */
  readonly dashboard: DashboardActivity;
  readonly gridSpan: GridSpan;
  readonly colour: Argb;
  readonly shape: RoundedShape;
  readonly insets: Insets;
  readonly viewKey: string;
}

export type CardStyle = DashboardCardStyle | NativeAdCardStyle;

/**
 * Not the same set as ActivityKindKey: the spellings differ, as in 'web_view' and
 * 'web_view_activity', and there is no value for the product page.
 */
export type EntryKind = 'web_view' | 'gallery' | 'dashboard' | 'about';

export interface ActivityEntry {
  readonly entryKind: EntryKind;
  /** Card styles by dashboard route, or by the native card's own id. */
  readonly cardStyles: ReadonlyMap<string, CardStyle>;
  /**
   * The types do not tie its kind to entryKind, so whoever builds an entry must keep the two in
   * step.
   */
  readonly activity: AppActivity;
}

/** Value equality of activity records, leaving out what each kind leaves out. */
export function activitiesEqual(a: AppActivity, b: AppActivity): boolean {
  if (a.kind !== b.kind) return false;
  // After the check above one test would do at run time. Both are needed for the compiler, which
  // does not carry the equality of the kinds over to the type of b.
  if (a.kind === 'about_activity' && b.kind === 'about_activity') {
    return dequal(comparableAbout(a), comparableAbout(b));
  }
  // A deep comparison in which order counts: the keywords ['a', 'b'] and ['b', 'a'] make two
  // records unequal. Functions inside the actions match only if they are the same function.
  return dequal(a, b);
}

function comparableAbout(activity: AboutActivity): Omit<AboutActivity, 'hubAddress' | 'actions'> {
  // Makes a shallow copy without the two members and leaves the record as it was. Two about pages
  // that differ only in hubAddress thus give equal copies, while aboutActions stays in and still
  // counts.
  const { hubAddress: _hub, actions: _actions, ...rest } = activity;
  return rest;
}

export function galleryPhotosEqual(a: GalleryPhoto, b: GalleryPhoto): boolean {
  // All members count, so the same image under another title is a different photo.
  return dequal(a, b);
}
