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
  /** Text of a packaged asset; fails with `AssetNotFoundError` when it is not packaged. */
  loadString(path: string): Promise<string>;
  /** Bytes of a packaged asset; fails as `loadString` does. */
  loadBytes(path: string): Promise<Uint8Array>;
}

/** Packaged assets are the files under the app's base address. */
export function createBrowserAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  const url = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  const load = async (path: string) => {
    let response: Response;
    try {
      response = await fetch(url(path));
    } catch (error) {
      throw asSocketError(error);
    }
    // The dev server and the service worker answer unknown paths with the app page.
    const isAppPage = response.headers.get('content-type')?.includes('text/html') && !/\.html?$/i.test(path);
    if (!response.ok || isAppPage) throw new AssetNotFoundError(path);
    return response;
  };
  return {
    url,
    loadString: async (path) => (await load(path)).text(),
    loadBytes: async (path) => new Uint8Array(await (await load(path)).arrayBuffer()),
  };
}
