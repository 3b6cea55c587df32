/*
 * Checks the browser asset bundle's lookup against the build's list and the way it forms
 * addresses; no bytes are loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAssetBundle } from './AssetBundle';

describe('createBrowserAssetBundle', () => {
  it('answers from the build list of packaged files, without a request', () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const assets = createBrowserAssetBundle('/');
    expect(assets.contains('downloaded_assets/htmlarchive_1690208672_5c683bf46b/songs/lantern-road.html')).toBe(true);
    // The leading slash is stripped before the lookup, so both spellings of a path match.
    expect(assets.contains('/assets/framework/load_error.html')).toBe(true);
    expect(assets.contains('downloaded_assets/htmlarchive_1690217861_3d42d8ba14/albums/lost-tapes.html')).toBe(false);
    // A folder is not an entry in the list, even when files below it are.
    expect(assets.contains('downloaded_assets/htmlarchive_1690208672_5c683bf46b')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('puts packaged paths under its base address', () => {
    // The empty list does not matter here, since `url` never consults it.
    expect(createBrowserAssetBundle('/lyrics/', []).url('/icons/icon-192.png')).toBe('/lyrics/icons/icon-192.png');
  });
});
