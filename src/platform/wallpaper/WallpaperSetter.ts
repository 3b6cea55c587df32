export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperSetter {
  /** Sets the wallpaper at a location code (1 home screen, 2 lock screen) from a file; answers the outcome text. */
  setWallpaperFromFile(path: string, location: number): Promise<string>;
}

/** The outcome text of a platform result: above 0 is success, 0 or less an error. */
export function wallpaperOutcomeText(result: number): string {
  return result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/** A browser has no wallpaper API: every call answers the error text and says why in the log. */
export function createBrowserWallpaperSetter(log: (message: string) => void): WallpaperSetter {
  return {
    setWallpaperFromFile(path, location) {
      log(`Cannot set the wallpaper (location ${location}) from ${path}: this browser has no wallpaper API`);
      return Promise.resolve(WALLPAPER_ERROR);
    },
  };
}
