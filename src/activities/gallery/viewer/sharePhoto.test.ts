/*
 * Follows a shared photo from the pager position to the share sheet, in four layers: the file
 * name, the write and share, the dialog around them, and the choice of photo. The host records
 * calls to its temporary files and share sheet, and the tests read those records instead of real
 * files. The dialog tests use a real Navigator and look at its entries, since what matters there
 * is which routes are left afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPhoto } from '../../../config/activities';
import { Navigator } from '../../../platform/navigator/Navigator';
import { nearestPage, PageController } from '../../../platform/pager/PageController';
import { createTestHost, type HostScript } from '../../../platform/testing/createTestHost';
import { onSharePressed, photoToShare } from './onSharePressed';
import { sharedFileName, sharePhoto, UnsafeFileNameError, type PhotoShareContext } from './sharePhoto';

const FOLDER = 'downloaded_assets/photogallery_1690221341_144582952b';
/**
 * The last segment of image differs from fileName, so a test can tell which of them names the
 * shared file: it is the image's.
 */
const photos: GalleryPhoto[] = ['1690812455756', '1690812455924'].map((n, i) => ({
  image: `${FOLDER}/file_${n}.jpg`,
  title: `Wallpaper${i + 1}`,
  description: '',
  fileName: `Wallpaper${i + 1}.jpg`,
}));

function context(script: HostScript = {}, mounted = true) {
  // The script is spread last, so a test can override the default assets as well as add a failure.
  const host = createTestHost({ assets: { [photos[0]!.image]: 'first', [photos[1]!.image]: 'second' }, ...script });
  const share: PhotoShareContext = { ...host, element: null, isMounted: () => mounted };
  return { host, share };
}

/**
 * One inner list per share call, so both the number of calls and the files in each can be
 * compared.
 */
function sharedNames(host: ReturnType<typeof createTestHost>) {
  return host.callsOf('shareSheet', 'share').map((c) => (c.args[0] as { files: { name: string }[] }).files.map((f) => f.name));
}

describe('sharedFileName', () => {
  it('is the last segment of the asset path', () => {
    expect(sharedFileName(`${FOLDER}/file_1690812455756.jpg`)).toBe('file_1690812455756.jpg');
  });

  // A trailing slash leaves an empty name. For a bare ".." lastIndexOf gives -1, the slice starts
  // at 0 and the whole string is the name.
  it.each(['downloaded_assets/', 'downloaded_assets/.', 'downloaded_assets/..', '..'])('refuses %j', (path) => {
    expect(() => sharedFileName(path)).toThrow(UnsafeFileNameError);
  });
});

describe('sharePhoto', () => {
  it('writes the picture under its own name in the temporary directory and shares that file; again, it replaces it', async () => {
    const { host, share } = context();
    await sharePhoto(photos[0]!, share);
    await sharePhoto(photos[0]!, share);
    // 5 is the byte length of "first". Two writes to one path show that a repeated share makes no
    // second file.
    expect(host.callsOf('temporaryFiles').map((c) => c.args)).toEqual([
      ['/temporary/file_1690812455756.jpg', 5],
      ['/temporary/file_1690812455756.jpg', 5],
    ]);
    expect(sharedNames(host)).toEqual([['file_1690812455756.jpg'], ['file_1690812455756.jpg']]);
  });

  // isMounted is asked after loadBytes and before the write, so a view that has gone leaves no
  // file behind.
  it('writes and shares nothing when the view has gone once the picture has loaded', async () => {
    const { host, share } = context({}, false);
    await sharePhoto(photos[0]!, share);
    expect(host.callsOf('temporaryFiles')).toEqual([]);
    expect(host.callsOf('shareSheet')).toEqual([]);
  });

  // The three rows fail at different steps: in the share sheet after the write, in loading, and in
  // the name check before anything is loaded. sharePhoto catches them all and prints once.
  it.each<[string, HostScript, GalleryPhoto]>([
    ['a share sheet failure', { shareFailure: 'refused' }, photos[0]!],
    ['a missing picture', {}, { ...photos[0]!, image: `${FOLDER}/file_0.jpg` }],
    ['an unsafe file name', {}, { ...photos[0]!, image: `${FOLDER}/..` }],
  ])('ends quietly after %s, with the cause in the debug print', async (_name, script, photo) => {
    const { host, share } = context(script);
    await expect(sharePhoto(photo, share)).resolves.toBeUndefined();
    expect(host.debugPrints).toHaveLength(1);
  });
});

describe('onSharePressed', () => {
  function navigatorWithViewer() {
    const navigator = new Navigator(new Map([['/gallery', () => null]]), '/gallery');
    void navigator.push({ kind: 'page', build: () => null });
    return navigator;
  }

  it('shares the first photo before the pager has a size, and closes the sharing dialog', async () => {
    const { host, share } = context();
    const navigator = navigatorWithViewer();
    // The controller is given 1 but has no page yet, so photo 0 is shared, not photo 1.
    const pressed = onSharePressed(navigator, photos, new PageController(1), share);
    // Checked before the await: the dialog is pushed synchronously, ahead of the first
    // asynchronous step of the share.
    expect(navigator.entries.at(-1)?.definition.kind).toBe('dialog');
    await pressed;
    expect(sharedNames(host)).toEqual([['file_1690812455756.jpg']]);
    expect(navigator.entries.map((e) => e.definition.kind)).toEqual(['page', 'page']);
  });

  it('closes only its own dialog: a dialog already closed by back leaves the viewer open', async () => {
    const { share } = context();
    const navigator = navigatorWithViewer();
    const pressed = onSharePressed(navigator, photos, new PageController(0), share);
    // Closes the dialog while the share is still running. The later removal goes by route id and
    // finds nothing; a plain pop there would take the viewer page and leave one entry.
    navigator.pop();
    await pressed;
    expect(navigator.entries.map((e) => e.definition.kind)).toEqual(['page', 'page']);
  });

  it('closes the dialog after a failed share as well', async () => {
    const { share } = context({ shareFailure: 'refused' });
    const navigator = navigatorWithViewer();
    await onSharePressed(navigator, photos, new PageController(0), share);
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('photo to share', () => {
  it('is the first one while the pager has no page', () => {
    expect(photoToShare(photos, new PageController(1))).toBe(photos[0]);
  });

  // Halves round away from zero: 0.5 gives 1 and -0.5 gives -1, where Math.round would give -0. As
  // an array index, -1 makes photoToShare return undefined, and nothing is shared.
  it.each([
    [0.4, 0],
    [0.5, 1],
    [1.5, 2],
    [2.49, 2],
    [-0.5, -1],
  ])('page %d is nearest to %d', (page, nearest) => {
    expect(nearestPage(page)).toBe(nearest);
  });
});
