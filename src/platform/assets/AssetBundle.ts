import { PACKAGED_FILES } from 'virtual:packaged-files';

export interface AssetBundle {
  /** Address of a packaged asset, for views that load it themselves. */
  url(path: string): string;
  /** Whether a file is packaged at `path`, answered from the build's list without a request. */
  contains(path: string): boolean;
}

/** Packaged assets are the files under the app's base address. */
export function createBrowserAssetBundle(
  base: string = import.meta.env.BASE_URL,
  packaged: readonly string[] = PACKAGED_FILES,
): AssetBundle {
  const files = new Set(packaged);
  return {
    url: (path) => `${base}${path.replace(/^\/+/, '')}`,
    contains: (path) => files.has(path.replace(/^\/+/, '')),
  };
}
