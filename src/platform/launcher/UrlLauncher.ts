export interface UrlLauncher {
  /** Whether some app outside this one can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app; answers whether that was started. */
  launchExternal(url: URL): Promise<boolean>;
}

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Browsers hand these schemes to the system; anything else has no handler they can ask about. */
export function createBrowserUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(BROWSER_SCHEMES.has(url.protocol)),
    launchExternal(url) {
      if (!BROWSER_SCHEMES.has(url.protocol)) return Promise.resolve(false);
      // With noopener the browser hands back no window, so the request itself is the launch.
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
