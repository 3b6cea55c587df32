import type { Clock, Timer } from '../clock/Clock';
import { idleImport } from '../idle/idleImport';
import { watchLayerHistory, type LayerHistory } from './layerHistory';
import type {
  AdSize,
  BannerAd,
  BannerAdOptions,
  ConsentStatus,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdOptions,
  LoadAdError,
  MobileAdsClient,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
  UserMessaging,
  ViewAd,
} from './MobileAds';
import type { ModalLayer } from './modalLayer';
import type { createTestAdViews as CreateTestAdViews, TestAdViews } from './testAdViews';

/** How a load ends: with an ad, with a failure, or never. */
export type AdFill = 'fill' | 'fail' | 'pending';

export interface TestConsentScript {
  readonly updateFails?: boolean;
  readonly formAvailable?: boolean;
  readonly formLoadFails?: boolean;
  readonly status?: ConsentStatus;
}

/** What the test ad network answers; every member has a default. */
export interface TestAdNetworkScript {
  readonly banner?: AdFill;
  readonly interstitial?: AdFill;
  readonly native?: AdFill;
  /** Time from a load request to its answer. */
  readonly loadDelayMs?: number;
  readonly interstitialShowFails?: boolean;
  /** Adapter descriptions by adapter name. */
  readonly adapters?: Readonly<Record<string, string>>;
  /** Time the initialisation takes. */
  readonly initializeDelayMs?: number;
  /** By default no consent is needed and no form exists, as in a browser. */
  readonly consent?: TestConsentScript;
}

export type AdCallRecorder = (method: string, args: unknown[]) => void;

const NO_FILL: LoadAdError = { code: 3, message: 'No fill.' };
const SHOW_FAILURE: LoadAdError = { code: 1, message: 'The ad could not be shown.' };
const DEFAULT_ADAPTERS = { TestAdNetwork: 'Built-in test ad network' };

// The drawing code loads once the app is on screen, or when an ad first needs it; kept once loaded.
let loadedDrawing: typeof CreateTestAdViews | undefined;
const drawingCode = idleImport(async () => (loadedDrawing = (await import('./testAdViews')).createTestAdViews));

/** One load with its delay; a disposed ad hears nothing more. */
class PendingLoad {
  #timer: Timer | undefined;

  constructor(private readonly clock: Clock) {}

  start(delayMs: number, fill: AdFill, onFill: () => void, onFail: () => void): void {
    if (fill === 'pending') return;
    this.#timer = this.clock.startTimer(delayMs, () => (fill === 'fill' ? onFill() : onFail()));
  }

  cancel(): void {
    this.#timer?.cancel();
  }
}

/** What the network's ads share: the script's answers and the call record. */
interface NetworkContext {
  readonly record: AdCallRecorder;
  readonly delayMs: number;
  readonly clock: Clock;
  nextResponse(): ResponseInfo;
  /** Runs `draw` with the drawing code: at once when it is at hand, else once it has loaded. */
  withViews(draw: (views: TestAdViews) => void, failed: (error: unknown) => void): void;
}

/** A banner or native test ad: loads as the script says and, once disposed, hears nothing more. */
abstract class TestViewAd implements ViewAd {
  responseInfo: ResponseInfo | null = null;
  readonly #pending: PendingLoad;

  constructor(
    readonly adUnitId: string,
    private readonly kind: 'Banner' | 'Native',
    private readonly fill: AdFill,
    private readonly network: NetworkContext,
  ) {
    this.#pending = new PendingLoad(network.clock);
  }

  load(): Promise<void> {
    this.network.record(`load${this.kind}Ad`, [this.adUnitId]);
    this.#pending.start(this.network.delayMs, this.fill, () => {
      this.responseInfo = this.network.nextResponse();
      this.loaded();
    }, () => this.failed(NO_FILL));
    return Promise.resolve();
  }

  protected abstract loaded(): void;
  protected abstract failed(error: LoadAdError): void;

  dispose(): Promise<void> {
    this.network.record(`dispose${this.kind}Ad`, [this.adUnitId]);
    this.#pending.cancel();
    return Promise.resolve();
  }

  toString(): string {
    return `${this.kind}Ad(${this.adUnitId})`;
  }

  protected abstract draw(views: TestAdViews, target: HTMLElement): () => void;

  /** Runs at every mount, at once, also while the drawing code is still loading. */
  protected mounted(): void {}

  mount(target: HTMLElement): () => void {
    let removed = false;
    let remove = () => {};
    // A load failure of the drawing code leaves the place empty, as a browser without the ad would.
    this.network.withViews((views) => {
      if (!removed) remove = this.draw(views, target);
    }, () => {});
    this.mounted();
    return () => {
      removed = true;
      remove();
    };
  }
}

class TestBannerAd extends TestViewAd implements BannerAd {
  #seen = false;

  constructor(
    private readonly options: BannerAdOptions,
    fill: AdFill,
    network: NetworkContext,
  ) {
    super(options.adUnitId, 'Banner', fill, network);
  }

  get size(): AdSize {
    return this.options.size;
  }

  protected loaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  protected failed(error: LoadAdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  protected draw(views: TestAdViews, target: HTMLElement): () => void {
    return views.drawBanner(target, this.size);
  }

  protected override mounted(): void {
    if (this.#seen) return;
    this.#seen = true;
    this.options.listener.onAdImpression(this);
  }
}

class TestNativeAd extends TestViewAd implements NativeAd {
  constructor(
    private readonly options: NativeAdOptions,
    fill: AdFill,
    network: NetworkContext,
  ) {
    super(options.adUnitId, 'Native', fill, network);
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  protected loaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  protected failed(error: LoadAdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  protected draw(views: TestAdViews, target: HTMLElement): () => void {
    return views.drawNative(target, this.options.customOptions);
  }
}

/**
 * A built-in ad network that answers with clearly labelled test ads of the
 * real sizes and with the real callbacks; tests script its answers. Given the
 * session history, browser back closes its full-screen ad. Its drawing code is
 * `drawing` when given, else loaded apart from the first screen.
 */
export function createTestAdNetwork(
  script: TestAdNetworkScript,
  record: AdCallRecorder,
  clock: Clock,
  sessionHistory?: LayerHistory,
  drawing?: typeof CreateTestAdViews,
): MobileAdsClient {
  const delay = script.loadDelayMs ?? 0;
  let responses = 0;
  const responseInfo = (): ResponseInfo => ({ responseId: `test-response-${++responses}`, adapterName: 'TestAdNetwork' });
  // Heard before the page's own history listeners, however late the drawing code comes.
  const watchedHistory = sessionHistory && watchLayerHistory(sessionHistory);
  let views: TestAdViews | undefined;
  const withViews = (draw: (views: TestAdViews) => void, failed: (error: unknown) => void) => {
    const create = drawing ?? loadedDrawing;
    if (create) draw((views ??= create(watchedHistory)));
    else drawingCode().then((loaded) => draw((views ??= loaded(watchedHistory))), failed);
  };
  const network: NetworkContext = { record, delayMs: delay, clock, nextResponse: responseInfo, withViews };

  function createBannerAd(options: BannerAdOptions): BannerAd {
    record('createBannerAd', [options.adUnitId, options.size]);
    return new TestBannerAd(options, script.banner ?? 'fill', network);
  }

  function createNativeAd(options: NativeAdOptions): NativeAd {
    record('createNativeAd', [options.adUnitId, options.factoryId, options.customOptions]);
    return new TestNativeAd(options, script.native ?? 'fill', network);
  }

  function interstitial(adUnitId: string): InterstitialAd {
    let shown: ModalLayer | undefined;
    let disposed = false;
    const ad: InterstitialAd = {
      adUnitId,
      responseInfo: responseInfo(),
      fullScreenContentCallback: undefined,
      show() {
        record('showInterstitialAd', [adUnitId]);
        const callback = ad.fullScreenContentCallback;
        if (script.interstitialShowFails) {
          clock.startTimer(0, () => callback?.onAdFailedToShowFullScreenContent(ad, SHOW_FAILURE));
          return Promise.resolve();
        }
        withViews(
          (views) => {
            if (disposed) return;
            shown = views.showInterstitial(() => {
              shown = undefined;
              record('dismissInterstitialAd', [adUnitId]);
              callback?.onAdDismissedFullScreenContent(ad);
            });
            callback?.onAdImpression(ad);
          },
          () => callback?.onAdFailedToShowFullScreenContent(ad, SHOW_FAILURE),
        );
        return Promise.resolve();
      },
      dispose() {
        record('disposeInterstitialAd', [adUnitId]);
        disposed = true;
        shown?.remove();
        shown = undefined;
        return Promise.resolve();
      },
      toString: () => `InterstitialAd(${adUnitId})`,
    };
    return ad;
  }

  function loadInterstitialAd({ adUnitId, loadCallback }: InterstitialAdOptions): Promise<void> {
    record('loadInterstitialAd', [adUnitId]);
    new PendingLoad(clock).start(delay, script.interstitial ?? 'fill', () => loadCallback.onAdLoaded(interstitial(adUnitId)), () =>
      loadCallback.onAdFailedToLoad(NO_FILL),
    );
    return Promise.resolve();
  }

  const consent = script.consent ?? {};
  const userMessaging: UserMessaging = {
    consentInformation: {
      requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
        record('requestConsentInfoUpdate', []);
        clock.startTimer(0, () => (consent.updateFails ? onFailure({ code: 2, message: 'No network.' }) : onSuccess()));
      },
      isConsentFormAvailable() {
        record('isConsentFormAvailable', []);
        return Promise.resolve(consent.formAvailable ?? false);
      },
      getConsentStatus() {
        record('getConsentStatus', []);
        return Promise.resolve(consent.status ?? 'notRequired');
      },
    },
    loadConsentForm(onLoaded, onFailure) {
      record('loadConsentForm', []);
      clock.startTimer(0, () => {
        if (consent.formLoadFails || !consent.formAvailable) onFailure({ code: 1, message: 'No form.' });
        else
          onLoaded({
            show(onDismissed) {
              record('showConsentForm', []);
              clock.startTimer(0, () => onDismissed(null));
            },
          });
      });
    },
  };

  return {
    initialize() {
      record('initialize', []);
      const statuses: InitializationStatus = new Map(
        Object.entries(script.adapters ?? DEFAULT_ADAPTERS).map(([name, description]) => [name, { state: 'ready', description }]),
      );
      return new Promise((resolve) => clock.startTimer(script.initializeDelayMs ?? 0, () => resolve(statuses)));
    },
    createBannerAd,
    createNativeAd,
    loadInterstitialAd,
    userMessaging,
  };
}
