/*
 * Holds which step of the wallpaper flow the viewer is in, starting idle; the views and the crop
 * functions emit the next step from outside, and listeners react to it.
 */
import { StateHolder } from '../../../platform/state/StateHolder';

/**
 * Each kind carries just what its step needs: picture bytes to crop, a file path once written, or
 * a text to show.
 */
export type PhotoViewerState =
  | { readonly kind: 'PhotoViewerIdle' }
  | { readonly kind: 'PhotoViewerBusy' }
  | { readonly kind: 'PhotoCropRequested'; readonly bytes: Uint8Array }
  | { readonly kind: 'PhotoCropped'; readonly file: string }
  | { readonly kind: 'PhotoViewerMessage'; readonly text: string };

export const PHOTO_VIEWER_IDLE: PhotoViewerState = { kind: 'PhotoViewerIdle' };
export const PHOTO_VIEWER_BUSY: PhotoViewerState = { kind: 'PhotoViewerBusy' };

export const DOWNLOAD_FAILED_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_TEXT = 'An error has occurred while trying to set wallpaper.';

/** The viewer's flow from the plain pager through cropping to the written file. */
export class PhotoViewerController extends StateHolder<PhotoViewerState> {
  constructor() {
    super(PHOTO_VIEWER_IDLE);
  }
}
