/** Whether an address is on the app's own origin, where packaged pages live. */
function isAppOrigin(url: string, appOrigin: string = window.location.origin): boolean {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * Sandbox of the frame that shows `url`: packaged pages are trusted and same-origin, remote pages get
 * no access to the app. Neither may navigate the app or open popups.
 */
export function frameSandbox(url: string, javaScriptEnabled: boolean, appOrigin?: string): string {
  const tokens = isAppOrigin(url, appOrigin) ? ['allow-same-origin', 'allow-scripts', 'allow-forms'] : ['allow-scripts', 'allow-forms'];
  return tokens.filter((token) => javaScriptEnabled || token !== 'allow-scripts').join(' ');
}

/** Why an address cannot be shown, or null when it can; a frame reports no failures of its own. */
export async function probeAddress(url: string, signal: AbortSignal, appOrigin: string = window.location.origin): Promise<string | null> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return `Invalid address: ${url}`;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return `Unsupported address: ${url}`;
  const sameOrigin = address.origin === appOrigin;
  try {
    // A GET, so that the service worker answers packaged pages offline; remote answers are opaque, only a network failure shows.
    const response = await fetch(address, { signal, mode: sameOrigin ? 'same-origin' : 'no-cors' });
    return sameOrigin && !response.ok ? `HTTP ${response.status} for ${url}` : null;
  } catch (error) {
    if (signal.aborted) return null;
    return error instanceof Error ? error.message : String(error);
  }
}
