import type { DebugPrint } from '../../../platform/log/logChannels';
import { WALLPAPER_ERROR, type WallpaperSetter } from '../../../platform/wallpaper/WallpaperSetter';

export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${String(location)}`;
}

export class UnknownWallpaperLocationError extends Error {
  constructor(location: WallpaperLocation) {
    super(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    this.name = 'FormatException';
  }
}

/** The setter calls of a location; with both, a failed home-screen call is not hidden by a good lock-screen one. */
export async function applyWallpaperLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter.setWallpaperFromFile(path, HOME_SCREEN);
    case 'lockScreen':
      return setter.setWallpaperFromFile(path, LOCK_SCREEN);
    case 'both': {
      const home = await setter.setWallpaperFromFile(path, HOME_SCREEN);
      const lock = await setter.setWallpaperFromFile(path, LOCK_SCREEN);
      return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
    }
    default:
      throw new UnknownWallpaperLocationError(location);
  }
}

/** The outcome text of setting a file as wallpaper; every failure answers the error text. */
export async function applyWallpaperFile(path: string, location: WallpaperLocation, setter: WallpaperSetter, debugPrint: DebugPrint): Promise<string> {
  try {
    return await applyWallpaperLocation(location, path, setter);
  } catch (error) {
    debugPrint.print(error instanceof Error ? error.message : String(error));
    return WALLPAPER_ERROR;
  }
}
