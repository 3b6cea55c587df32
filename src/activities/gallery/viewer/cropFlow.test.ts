/*
 * Runs both halves of the crop flow against a real controller and compares the states it emits
 * with the expected list. A test host supplies assets, temporary files and the record of debug
 * prints. Failures are injected by swapping a single dependency for one that rejects, so the rest
 * of the flow runs as usual. Most checks compare whole lists, which makes an extra or reordered
 * state fail the test as surely as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPhoto } from '../../../config/activities';
import type { AssetBundle } from '../../../platform/assets/AssetBundle';
import { SocketError } from '../../../platform/network/networkErrors';
import type { TemporaryFiles } from '../../../platform/files/TemporaryFiles';
import { createTestHost } from '../../../platform/testing/createTestHost';
import { downloadPhotoForCrop, saveCroppedPhoto } from './cropFlow';
import { PhotoViewerController, type PhotoViewerState } from './PhotoViewerController';

const photo: GalleryPhoto = { image: 'downloaded_assets/g/file_1.jpg', title: 'Wallpaper1', description: '', fileName: 'Wallpaper1.jpg' };

function watched() {
  const controller = new PhotoViewerController();
  const states: PhotoViewerState[] = [];
  // Has to happen before the flow starts, or the busy state that downloadPhotoForCrop emits first
  // would not be recorded.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * contains answers true, yet loadBytes rejects, so the failure comes from the load itself, after
 * the busy state is out.
 */
function failingAssets(error: Error): AssetBundle {
  return { url: (path) => path, contains: () => true, loadBytes: () => Promise.reject(error) };
}

describe('downloadPhotoForCrop', () => {
  it('goes busy, then asks for the crop of the picture bytes', async () => {
    const host = createTestHost({ assets: { [photo.image]: 'jpeg' } });
    const { controller, states } = watched();
    await downloadPhotoForCrop(controller, photo, host.assets, host.debugPrint);
    expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, { kind: 'PhotoCropRequested', bytes: new TextEncoder().encode('jpeg') }]);
  });

  // The error's class picks the text: a SocketError gives the connection message, a plain Error
  // the general one. The raw message goes to the debug print alone.
  it.each([
    ['a socket error', new SocketError('Failed host lookup'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['another failure', new Error('Asset not found'), 'An error has occurred while trying to set wallpaper.'],
  ])('after %s shows its message and prints the cause', async (_name, error, text) => {
    const host = createTestHost();
    const { controller, states } = watched();
    await downloadPhotoForCrop(controller, photo, failingAssets(error), host.debugPrint);
    expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, { kind: 'PhotoViewerMessage', text }]);
    expect(host.debugPrints).toEqual([error.message]);
  });
});

describe('saveCroppedPhoto', () => {
  it('writes the bytes to cropped_image.jpg in the temporary directory; a second crop replaces it', async () => {
    const host = createTestHost();
    const { controller, states } = watched();
    await saveCroppedPhoto(controller, new Uint8Array([1, 2]), host.temporaryFiles, host.debugPrint);
    // Puts a different state between two results that are equal, path included; the filter below
    // drops it again.
    controller.emit({ kind: 'PhotoViewerBusy' });
    await saveCroppedPhoto(controller, new Uint8Array([3]), host.temporaryFiles, host.debugPrint);
    expect(states.filter((s) => s.kind === 'PhotoCropped')).toEqual([
      { kind: 'PhotoCropped', file: '/temporary/cropped_image.jpg' },
      { kind: 'PhotoCropped', file: '/temporary/cropped_image.jpg' },
    ]);
    // The first crop wrote two bytes, 1 and 2. Reading back just 3 shows that the file was
    // replaced, not appended to.
    expect(host.temporaryFiles.readFile('/temporary/cropped_image.jpg')).toEqual(new Uint8Array([3]));
  });

  // Both rows copy the working files and break one step, the directory lookup or the write;
  // saveCroppedPhoto catches either in the same try.
  it.each<[string, (files: TemporaryFiles) => TemporaryFiles, string]>([
    ['no temporary directory', (files) => ({ ...files, directoryPath: () => Promise.reject(new Error('no directory')) }), 'no directory'],
    ['a file that cannot be written', (files) => ({ ...files, writeFile: () => Promise.reject(new Error('disk full')) }), 'disk full'],
  ])('with %s ends in the set-wallpaper message, not a busy viewer', async (_name, broken, cause) => {
    const host = createTestHost();
    const { controller, states } = watched();
    // saveCroppedPhoto emits no busy state itself, so the test sets the one that the message must
    // replace.
    controller.emit({ kind: 'PhotoViewerBusy' });
    await saveCroppedPhoto(controller, new Uint8Array([1]), broken(host.temporaryFiles), host.debugPrint);
    expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, { kind: 'PhotoViewerMessage', text: 'An error has occurred while trying to set wallpaper.' }]);
    expect(host.debugPrints).toEqual([cause]);
  });
});
