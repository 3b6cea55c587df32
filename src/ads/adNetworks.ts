/*
 * Starts the ads client so that the caller gets true whether the client answers, fails or takes
 * too long. The entry passed to initializeAdNetwork plays no part, because each kind is served by
 * the same client; the true answer is what ends the loop in initializeAds after one entry.
 */
import type { BannerAdNetwork, InterstitialAdUnit, NativeAdNetwork } from '../config/adUnits';
import type { Clock, Timer } from '../platform/clock/Clock';
import type { PlatformHost } from '../platform/PlatformHost';

export type AdEntry = NativeAdNetwork | BannerAdNetwork | InterstitialAdUnit;

const INITIALIZE_TIMEOUT_MS = 3000;

class InitializeTimeoutError extends Error {
  constructor() {
    super('The ads client did not initialise in time');
    this.name = 'InitializeTimeoutError';
  }
}

/**
 * Rejects once ms have passed on the given clock. The work itself is not stopped; it may settle
 * later, and its result is then dropped.
 */
function withinTimeout<T>(work: Promise<T>, ms: number, clock: Clock): Promise<T> {
  let timer: Timer | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = clock.startTimer(ms, () => reject(new InitializeTimeoutError()));
  });
  // Whichever side settles first, the timer is cancelled, so a quick answer leaves none pending.
  return Promise.race([work, timeout]).finally(() => timer?.cancel());
}

/** Initialises the ads client, waiting at most 3 s; ready in every case. */
export async function initializeMobileAds(host: PlatformHost): Promise<boolean> {
  try {
    const statuses = await withinTimeout(host.mobileAds.initialize(), INITIALIZE_TIMEOUT_MS, host.clock);
    for (const [name, status] of statuses) {
      host.console.print(':::Admob adapters:::');
      host.console.print(`${name}::${status.description}`);
    }
  } catch {
    host.console.print(':::Admob initialize timeout:::');
  }
  return true;
}

/** Every entry of this build is AdMob's; preparing one only notes it on the debug print. */
export function prepareAdNetwork(entry: AdEntry, host: PlatformHost): void {
  host.debugPrint.print(`Preparing AdMob ${entry.kind} ${entry.adUnitId}`);
}

export function initializeAdNetwork(_entry: AdEntry, host: PlatformHost): Promise<boolean> {
  return initializeMobileAds(host);
}
