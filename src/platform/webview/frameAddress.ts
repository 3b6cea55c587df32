import { createBrowserAssetBundle } from '../assets/AssetBundle';

/** Whether an address is on the app's own origin, where packaged pages live. */
function isAppOrigin(url: string, appOrigin: string = window.location.origin): boolean {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * Sandbox of the frame that shows `url`. Packaged pages are same-origin content, never code: no
 * scripts run in them, so the app's own listeners can hold their navigations. Remote pages get no
 * access to the app. Neither may navigate the app or open popups.
 */
export function frameSandbox(url: string, javaScriptEnabled: boolean, appOrigin?: string): string {
  if (isAppOrigin(url, appOrigin)) return 'allow-same-origin allow-forms';
  return javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
}

/** Where packaged files are and which exist; the app's base and the build's list by default. */
export interface PackagedFiles {
  readonly baseUrl: string;
  contains(path: string): boolean;
}

function browserPackagedFiles(): PackagedFiles {
  const assets = createBrowserAssetBundle();
  return { baseUrl: new URL(import.meta.env.BASE_URL, window.location.href).href, contains: (path) => assets.contains(path) };
}

/** The packaged file an address on the app's own origin names, or null when it names none. */
function packagedPath(address: URL, baseUrl: string): string | null {
  const base = new URL(baseUrl);
  if (address.origin !== base.origin || !address.pathname.startsWith(base.pathname)) return null;
  try {
    return decodeURIComponent(address.pathname.slice(base.pathname.length));
  } catch {
    return null;
  }
}

/**
 * Why an address cannot be shown, or null when it can; a frame reports no failures of its own.
 * Nothing is requested: a packaged page is looked up in the build's list, and a remote page is
 * asked for once, by its frame, so that no request reaches its server twice.
 */
export async function probeAddress(
  url: string,
  _signal: AbortSignal,
  packaged: PackagedFiles = browserPackagedFiles(),
  isOnline: () => boolean = () => navigator.onLine,
): Promise<string | null> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return `Invalid address: ${url}`;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return `Unsupported address: ${url}`;
  if (address.origin === new URL(packaged.baseUrl).origin) {
    const path = packagedPath(address, packaged.baseUrl);
    return path !== null && packaged.contains(path) ? null : `Not packaged: ${url}`;
  }
  // A remote frame's own failure cannot be seen across origins; a device that is offline can.
  return isOnline() ? null : `Offline: ${url}`;
}
