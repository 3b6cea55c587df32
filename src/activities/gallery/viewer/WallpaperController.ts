/*
 * Turns the text answered by a wallpaper call into a state the viewer can listen to. Each request
 * emits the setting state first and then exactly one end state, unless the call itself rejects.
 */
import type { DebugPrint } from '../../../platform/log/logChannels';
import { StateHolder } from '../../../platform/state/StateHolder';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperSetter } from '../../../platform/wallpaper/WallpaperSetter';
import { applyWallpaperFile, type WallpaperLocation } from './applyWallpaper';

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSetDone'; readonly message: string }
  | { readonly kind: 'WallpaperSetFailed'; readonly message: typeof WALLPAPER_ERROR };

/** Hands a cropped file to the wallpaper setter and holds the outcome. */
export class WallpaperController extends StateHolder<WallpaperState> {
  constructor(
    private readonly setter: WallpaperSetter,
    private readonly debugPrint: DebugPrint,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'WallpaperSetting' });
    const text = await applyWallpaperFile(file, location, this.setter, this.debugPrint);
    // The outcome is told by text alone: the error text means failure, an empty answer gets the
    // standard success text, and anything else, such as "Done!", is shown as it came.
    this.emit(
      text === WALLPAPER_ERROR
        ? { kind: 'WallpaperSetFailed', message: WALLPAPER_ERROR }
        : { kind: 'WallpaperSetDone', message: text === '' ? WALLPAPER_SET : text },
    );
  }
}
