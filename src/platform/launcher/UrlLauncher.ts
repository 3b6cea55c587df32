export interface UrlLauncher {
  /** Whether some app outside this one can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app; answers whether that was started. */
  launchExternal(url: URL): Promise<boolean>;
}

/** What the browser launcher needs of its window. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

// The browser passes these to the system's own app for them; loading one leaves the page where it is.
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Web pages open in a new browsing context; mail, phone and text links go to the system; nothing else can open. */
export function createBrowserUrlLauncher(target: LaunchWindow = window): UrlLauncher {
  const canOpen = (url: URL) => SYSTEM_SCHEMES.has(url.protocol) || WEB_SCHEMES.has(url.protocol);
  return {
    canLaunch: (url) => Promise.resolve(canOpen(url)),
    launchExternal(url) {
      if (SYSTEM_SCHEMES.has(url.protocol)) target.location.assign(url.href);
      // With noopener the browser hands back no window, so the request itself is the launch.
      else if (WEB_SCHEMES.has(url.protocol)) target.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(canOpen(url));
    },
  };
}
