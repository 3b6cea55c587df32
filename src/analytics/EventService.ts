import { randomIntInRange } from '../platform/random/randomIntInRange';
import type { EventServiceConfig } from '../config/appConfig';
import type { Timer } from '../platform/clock/Clock';
import { replyText, type HttpClient, type HttpReply } from '../platform/http/Http';
import { idleImport } from '../platform/idle/idleImport';
import type { AppLifecycleObserver, AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import type { PlatformHost } from '../platform/PlatformHost';
import type { EventServiceAdsManager } from './EventServiceAdsManager';
import { eventServiceUrl } from './eventServiceRequests';
import { applyPingReply } from './pingReply';
import { SingleListenerStream } from './SingleListenerStream';

// Only impression reports are signed, and the first comes after the app is on screen.
const signingCode = idleImport(() => import('./signPayload'));

export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping without a reply by then has failed, so one hung request cannot stop the re-pings. */
export const PING_TIMEOUT_MS = 30 * 1000;

export class PingTimeoutError extends Error {
  constructor() {
    super(`No ping reply within ${PING_TIMEOUT_MS / 1000} seconds`);
    this.name = 'PingTimeoutError';
  }
}

/**
 * Client of the maker's event and ping service: pings at start, on every return to the
 * foreground and every 30 minutes, and reports each interstitial impression. Nothing it
 * does fails to its caller; every failure is written to the console.
 */
export class EventService implements AppLifecycleObserver {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleListenerStream<number>();
  #launchFlag = true;
  #returnedFromBackground = false;
  #repingTimer: Timer | undefined;
  readonly adsManager: EventServiceAdsManager;
  /** The last "isEnabled" of a ping reply: whether interstitials may be shown. */
  remoteEnabled = true;
  readonly config: EventServiceConfig;
  readonly #host: PlatformHost;
  #inBackground: boolean;

  constructor(adsManager: EventServiceAdsManager, config: EventServiceConfig, host: PlatformHost) {
    this.httpClient = host.http.createClient();
    this.adsManager = adsManager;
    this.config = config;
    this.#host = host;
    // An app started hidden is in the background until its first return to the foreground.
    this.#inBackground = host.lifecycle.state === 'paused';
  }

  get launchFlag(): boolean {
    return this.#launchFlag;
  }

  get returnedFromBackground(): boolean {
    return this.#returnedFromBackground;
  }

  async ping(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const url = eventServiceUrl(this.config.baseAddress, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.serviceAppId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFromBackgroundFlag())],
        ['_cb', String(this.#nowMs())],
      ]);
      this.#print(`Ping url -> ${url}`);
      const parsed: unknown = JSON.parse(replyText(await this.#pingReply(url)));
      this.#print(JSON.stringify(parsed));
      applyPingReply(parsed, {
        setRemoteEnabled: (enabled) => (this.remoteEnabled = enabled),
        setInterstitialDelay: (delay) => this.adsManager.setInterstitialDelay(delay),
        addSplashDelay: (min, max) => this.splashDelays.add(randomIntInRange(min, max)),
      });
    } catch (error) {
      this.#print(String(error));
    }
    this.#armRepingTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.#inBackground = true;
      this.#returnedFromBackground = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(this.#nowMs());
      const s = await this.signEventRequest(`${this.config.serviceAppId}:${t}:admob:i`);
      const url = eventServiceUrl(this.config.baseAddress, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.serviceAppId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      this.#print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.#print(String(error));
    }
  }

  async signEventRequest(payload: string): Promise<string> {
    return (await signingCode()).signPayload(this.config.signingKey, payload);
  }

  takeLaunchFlag(): number {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag ? 1 : 0;
  }

  takeReturnedFromBackgroundFlag(): number {
    const flag = this.#returnedFromBackground;
    this.#returnedFromBackground = false;
    return flag ? 1 : 0;
  }

  disposeEventService(): void {
    this.splashDelays.close();
  }

  /** One request through a client of its own, closed afterwards so a late reply is dropped. */
  async #pingReply(url: string): Promise<HttpReply> {
    const client = this.#host.http.createClient();
    let timeout: Timer | undefined;
    try {
      return await new Promise<HttpReply>((resolve, reject) => {
        timeout = this.#host.clock.startTimer(PING_TIMEOUT_MS, () => reject(new PingTimeoutError()));
        client.get(url).then(resolve, reject);
      });
    } finally {
      timeout?.cancel();
      client.close();
    }
  }

  // A ping that ends in the background arms nothing: the return to the foreground pings anyway.
  #armRepingTimer(): void {
    this.#cancelRepingTimer();
    if (this.#inBackground) return;
    this.#repingTimer = this.#host.clock.startTimer(REPING_INTERVAL_MS, () => this.#onRepingTimer());
  }

  #onRepingTimer(): void {
    this.#repingTimer = undefined;
    void this.ping();
  }

  #cancelRepingTimer(): void {
    this.#repingTimer?.cancel();
    this.#repingTimer = undefined;
  }

  #nowMs(): number {
    return Math.floor(this.#host.clock.nowMicroseconds() / 1000);
  }

  #print(line: string): void {
    this.#host.console.print(line);
  }
}

/** Creates the run's event service, lets it follow the app lifecycle and, when enabled, pings at once. */
export function initEventService(
  adsManager: EventServiceAdsManager,
  config: EventServiceConfig,
  host: PlatformHost,
): EventService {
  const service = new EventService(adsManager, config, host);
  host.lifecycle.addObserver(service);
  if (config.enabled) void service.ping();
  return service;
}
