import type { GalleryPhoto } from '../../../config/activities';
import type { AssetBundle } from '../../../platform/assets/AssetBundle';
import type { TemporaryFiles } from '../../../platform/files/TemporaryFiles';
import type { DebugPrint } from '../../../platform/log/logChannels';
import { SocketError } from '../../../platform/network/networkErrors';
import {
  DOWNLOAD_FAILED_TEXT,
  PHOTO_VIEWER_BUSY,
  SET_WALLPAPER_FAILED_TEXT,
  type PhotoViewerController,
} from './PhotoViewerController';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loads the photo's bytes and opens the crop screen on them. */
export async function downloadPhotoForCrop(controller: PhotoViewerController, photo: GalleryPhoto, assets: AssetBundle, debugPrint: DebugPrint): Promise<void> {
  controller.emit(PHOTO_VIEWER_BUSY);
  try {
    const bytes = await assets.loadBytes(photo.image);
    controller.emit({ kind: 'PhotoCropRequested', bytes });
  } catch (error) {
    controller.emit({ kind: 'PhotoViewerMessage', text: error instanceof SocketError ? DOWNLOAD_FAILED_TEXT : SET_WALLPAPER_FAILED_TEXT });
    debugPrint.print(failureText(error));
  }
}

/** Writes the cropped picture over the one file kept for it; a failure ends the flow with a message, never a busy viewer. */
export async function saveCroppedPhoto(controller: PhotoViewerController, bytes: Uint8Array, files: TemporaryFiles, debugPrint: DebugPrint): Promise<void> {
  try {
    const path = `${await files.directoryPath()}/${CROPPED_FILE_NAME}`;
    await files.writeFile(path, bytes);
    controller.emit({ kind: 'PhotoCropped', file: path });
  } catch (error) {
    cropFailed(controller, error, debugPrint);
  }
}

/** A crop that failed or never answered. */
export function cropFailed(controller: PhotoViewerController, error: unknown, debugPrint: DebugPrint): void {
  debugPrint.print(failureText(error));
  controller.emit({ kind: 'PhotoViewerMessage', text: SET_WALLPAPER_FAILED_TEXT });
}
