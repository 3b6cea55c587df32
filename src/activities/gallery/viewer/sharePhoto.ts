import type { GalleryPhoto } from '../../../config/activities';
import type { AssetBundle } from '../../../platform/assets/AssetBundle';
import type { OperatingSystem } from '../../../platform/device/DeviceInfo';
import type { TemporaryFiles } from '../../../platform/files/TemporaryFiles';
import type { DebugPrint } from '../../../platform/log/logChannels';
import type { ShareSheet } from '../../../platform/share/ShareSheet';
import { shareOriginRect } from '../../../ui/sharing/shareApp';

export interface PhotoShareContext {
  readonly os: OperatingSystem;
  readonly assets: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  readonly debugPrint: DebugPrint;
  /** The pressed button. */
  readonly element: Element | null;
  readonly isMounted: () => boolean;
}

export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Refusing to write a temporary file named "${name}"`);
    this.name = 'UnsafeFileNameError';
  }
}

/** The last segment of the asset path; names that would not stay a file of the temporary directory are refused. */
export function sharedFileName(assetPath: string): string {
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..') throw new UnsafeFileNameError(name);
  return name;
}

/** Writes the bytes into the temporary directory, replacing the file, and shares it. */
export async function writeAndSharePhoto(bytes: Uint8Array, context: PhotoShareContext, fileName: string): Promise<void> {
  const path = `${await context.temporaryFiles.directoryPath()}/${fileName}`;
  context.temporaryFiles.writeFileSync(path, bytes);
  await context.shareSheet.share({
    files: [{ name: fileName, mimeType: 'image/jpeg', bytes: context.temporaryFiles.readFile(path) }],
    origin: shareOriginRect(context.os, context.element),
  });
}

/** Loads the photo and shares it as a file; failures end the share quietly. */
export async function sharePhoto(photo: GalleryPhoto, context: PhotoShareContext): Promise<void> {
  try {
    const fileName = sharedFileName(photo.image);
    const bytes = await context.assets.loadBytes(photo.image);
    if (!context.isMounted()) return;
    await writeAndSharePhoto(bytes, context, fileName);
  } catch (error) {
    context.debugPrint.print(error instanceof Error ? error.message : String(error));
  }
}
