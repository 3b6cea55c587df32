import { asSocketError } from '../network/networkErrors';
import type { Disposer } from '../state/StateHolder';

export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityMonitor {
  /** Reports every later change of the link; the disposer stops that. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): Disposer;
}

export interface InternetProbe {
  /** Whether the internet answers; fails with `SocketError` when it cannot be reached. */
  reachesInternet(): Promise<boolean>;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function linkKind(connection: NetworkInformationLike | undefined): ConnectivityKind {
  if (!navigator.onLine) return 'none';
  switch (connection?.type) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'bluetooth':
    case 'ethernet':
    case 'wimax':
    case 'other':
      return 'other';
    default:
      // Most browsers cannot tell the link type; an online one counts as wifi so a watch can end.
      return 'wifi';
  }
}

/** `navigator.onLine` with its events, and the Network Information API's link type where there is one. */
export function createBrowserConnectivityMonitor(): ConnectivityMonitor {
  return {
    onConnectivityChanged(listener) {
      const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
      const report = () => listener(linkKind(connection));
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      return () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  };
}

/** A browser cannot look up host names, so the probe is a small uncached request to the app's own origin. */
export function createBrowserInternetProbe(address: string = import.meta.env.BASE_URL): InternetProbe {
  return {
    async reachesInternet() {
      try {
        await fetch(`${address}?probe=${Date.now()}`, { method: 'HEAD', cache: 'no-store' });
        return true;
      } catch (error) {
        throw asSocketError(error);
      }
    },
  };
}
