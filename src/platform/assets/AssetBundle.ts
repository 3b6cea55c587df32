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
}

/** Packaged assets are the files under the app's base address. */
export function createBrowserAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  const url = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  return {
    url,
    async loadString(path) {
      const response = await fetch(url(path));
      // The dev server and the service worker answer unknown paths with the app page.
      const isAppPage = response.headers.get('content-type')?.includes('text/html') && !/\.html?$/i.test(path);
      if (!response.ok || isAppPage) throw new AssetNotFoundError(path);
      return response.text();
    },
  };
}
