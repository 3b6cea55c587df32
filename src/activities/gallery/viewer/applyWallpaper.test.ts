/*
 * Tests the way from a chosen location to the setter calls, and from the answered text to the
 * controller's states. The first part scripts the host's results and checks both the calls made
 * and the text returned; the second replaces the setter with one that answers a fixed text and
 * records what the controller emits.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, type HostScript } from '../../../platform/testing/createTestHost';
import type { WallpaperSetter } from '../../../platform/wallpaper/WallpaperSetter';
import { applyWallpaperFile, wallpaperLocationText, type WallpaperLocation } from './applyWallpaper';
import { WallpaperController, type WallpaperState } from './WallpaperController';

const PATH = '/temporary/cropped_image.jpg';

describe('applyWallpaperFile', () => {
  // Each row gives the location, the scripted results, the codes expected in the calls and the
  // answer. Home screen is code 1 and lock screen 2, and "both" makes two calls in that order. A
  // result of 0 or below counts as an error but doesn't stop the second call, as [0, 1] still
  // expects codes 1 and 2; a call that throws does stop it, leaving code 1 alone.
  it.each<[string, WallpaperLocation, HostScript['wallpaperResults'], number[], string]>([
    ['home screen', 'homeScreen', [1], [1], 'Wallpaper set'],
    ['lock screen', 'lockScreen', [1], [2], 'Wallpaper set'],
    ['both', 'both', [1, 1], [1, 2], 'Wallpaper set'],
    ['home screen answering 0', 'homeScreen', [0], [1], 'There was an error.'],
    ['lock screen answering a negative result', 'lockScreen', [-1], [2], 'There was an error.'],
    ['both with a failed home-screen call', 'both', [0, 1], [1, 2], 'There was an error.'],
    ['both with a failed lock-screen call', 'both', [1, 0], [1, 2], 'There was an error.'],
    ['a failing setter', 'homeScreen', [{ fail: 'no permission' }], [1], 'There was an error.'],
    ['both with a failing home-screen call', 'both', [{ fail: 'busy' }, 1], [1], 'There was an error.'],
  ])('%s: the setter calls and the answer', async (_name, location, wallpaperResults, codes, outcome) => {
    const host = createTestHost({ wallpaperResults });
    expect(await applyWallpaperFile(PATH, location, host.wallpaperSetter, host.debugPrint)).toBe(outcome);
    // Compares the full argument lists in order, so a missing, extra or swapped call fails.
    expect(host.callsOf('wallpaperSetter').map((c) => c.args)).toEqual(codes.map((code) => [PATH, code]));
  });

  it('answers the error text for an unknown location and tells why in the debug print', async () => {
    const host = createTestHost();
    // The cast gets a value past the compiler that the type forbids, to reach the fallback at run
    // time.
    const unknown = 'desktop' as WallpaperLocation;
    expect(await applyWallpaperFile(PATH, unknown, host.wallpaperSetter, host.debugPrint)).toBe('There was an error.');
    expect(host.debugPrints).toEqual(['Unknown wallpaper location: WallpaperLocation.desktop']);
    // The location is refused before the setter is touched.
    expect(host.calls.filter((c) => c.facility === 'wallpaperSetter')).toEqual([]);
  });

  it.each<[WallpaperLocation, string]>([
    ['homeScreen', 'WallpaperLocation.homeScreen'],
    ['lockScreen', 'WallpaperLocation.lockScreen'],
    ['both', 'WallpaperLocation.both'],
  ])('writes %s as %s', (location, text) => {
    expect(wallpaperLocationText(location)).toBe(text);
  });
});

describe('WallpaperController', () => {
  // Ignores file and location, so these cases depend on nothing but the text.
  function answering(text: string): WallpaperSetter {
    return { setWallpaperFromFile: () => Promise.resolve(text) };
  }

  it.each<[string, string, WallpaperState]>([
    ['"Wallpaper set"', 'Wallpaper set', { kind: 'WallpaperSetDone', message: 'Wallpaper set' }],
    ['an empty answer', '', { kind: 'WallpaperSetDone', message: 'Wallpaper set' }],
    ['any other text', 'Done!', { kind: 'WallpaperSetDone', message: 'Done!' }],
    ['"There was an error."', 'There was an error.', { kind: 'WallpaperSetFailed', message: 'There was an error.' }],
  ])('a setter answering %s passes through setting to %j', async (_name, answer, end) => {
    const controller = new WallpaperController(answering(answer), createTestHost().debugPrint);
    const states: WallpaperState[] = [];
    // Subscribed after construction, so the initial idle state isn't in the list.
    controller.subscribe((state) => states.push(state));
    await controller.setWallpaper(PATH, 'homeScreen');
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, end]);
  });
});
