import { PACKAGED_FILES } from 'virtual:packaged-files';
import { asSocketError } from '../network/networkErrors';

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

export interface AssetBundle {
  /** Address of a packaged asset, for views that load it themselves. */
  url(path: string): string;
  /** Whether a file is packaged at `path`, answered from the build's list without a request. */
  contains(path: string): boolean;
  /** Bytes of a packaged asset; fails with `AssetNotFoundError` when it is not packaged. */
  loadBytes(path: string): Promise<Uint8Array>;
}

/** Packaged assets are the files under the app's base address. */
export function createBrowserAssetBundle(
  base: string = import.meta.env.BASE_URL,
  packaged: readonly string[] = PACKAGED_FILES,
): AssetBundle {
  const files = new Set(packaged);
  const url = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  const contains = (path: string) => files.has(path.replace(/^\/+/, ''));
  return {
    url,
    contains,
    async loadBytes(path) {
      if (!contains(path)) throw new AssetNotFoundError(path);
      let response: Response;
      try {
        response = await fetch(url(path));
      } catch (error) {
        throw asSocketError(error);
      }
      if (!response.ok) throw new AssetNotFoundError(path);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
