/** Routes and packaged folders of this build. */
export const ROUTES = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  wallpaper: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  dashboard: '/dashboard_1655134568_6c2180858b',
  about: '/about',
} as const;

/**
 * Used both as a link's `styleKey` and as the key in the dashboard entry's card map.
 */
export const NATIVE_CARD_ID = 'nativeadcard_1690260788_00e9a44068';

/**
 * Has no slash at either end, because routes bring their own leading slash.
 */
export const ASSET_ROOT = 'downloaded_assets';

/** Packaged asset path inside an activity's folder. */
export function activityAsset(route: string, file: string): string {
  // The route must start with a slash, since none is added before it:
  // '/website_1690226913_2770ad8d34' and 'a.jpg' give
  // 'downloaded_assets/website_1690226913_2770ad8d34/a.jpg'.
  return `${ASSET_ROOT}${route}/${file}`;
}

/**
 * Pairs of title and file number, in gallery order.
 */
export const WALLPAPER_FILE_NUMBERS: readonly (readonly [string, string])[] = [
  ['Wallpaper9', '1690812457182'],
  ['Wallpaper8', '1690812457065'],
  ['Wallpaper7', '1690812456845'],
  ['Wallpaper6', '1690812456730'],
  ['Wallpaper5', '1690812456538'],
  ['Wallpaper4', '1690812456398'],
  ['Wallpaper3', '1690812456123'],
  ['Wallpaper2', '1690812455924'],
  ['Wallpaper1', '1690812455756'],
];

/**
 * Computed at load, so it must stay below ROUTES and ASSET_ROOT.
 */
export const TILE_BACKGROUNDS = {
  songs: activityAsset(ROUTES.songs, 'file_1690812576847.jpg'),
  albums: activityAsset(ROUTES.albums, 'file_1690812563396.jpg'),
  wallpaper: activityAsset(ROUTES.wallpaper, 'file_1690812608473.jpg'),
  otherApps: activityAsset(ROUTES.otherApps, 'file_1690812625244.jpg'),
} as const;

/**
 * Lies directly in the asset root, outside any activity's folder.
 */
export const DRAWER_HEADER_IMAGE = `${ASSET_ROOT}/file_1690812259407.jpg`;

/** The publisher's developer page at the app store. */
export const PUBLISHER_STORE_PAGE = 'https://play.google.com/store/apps/developer?id=Sunderic';
