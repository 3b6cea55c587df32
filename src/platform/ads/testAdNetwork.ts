import type { Clock, Timer } from '../clock/Clock';
import { cssColour } from '../theme/colour';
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
  NativeAdCustomOptions,
  NativeAdOptions,
  ResponseInfo,
  UserMessaging,
  ViewAd,
} from './MobileAds';
import { createModalLayers, type LayerHistory, type ModalLayer } from './modalLayer';
import './testAds.css';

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
const DEFAULT_ADAPTERS = { TestAdNetwork: 'Built-in test ad network' };

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Every test ad says what it is. */
function labelledBox(kind: string, role: 'group' | 'dialog', size?: AdSize): HTMLElement {
  const box = element('div', `test-ad test-ad--${kind}`);
  box.setAttribute('role', role);
  box.setAttribute('aria-label', `Test ad: ${kind}`);
  if (size) Object.assign(box.style, { width: `${size.width}px`, height: `${size.height}px` });
  box.append(element('span', 'test-ad__badge', 'Test Ad'));
  return box;
}

/** Style-map colours are "#" + ARGB hex. */
function styleColour(value: string | number | undefined): string | undefined {
  return typeof value === 'string' && value.startsWith('#') ? cssColour(Number.parseInt(value.slice(1), 16) >>> 0) : undefined;
}

function styledText(className: string, text: string, style: Readonly<Record<string, string | number>> | undefined): HTMLElement {
  const node = element('span', className, text);
  if (style?.fontSize !== undefined) node.style.fontSize = `${style.fontSize}px`;
  node.style.color = styleColour(style?.color) ?? '';
  node.style.backgroundColor = styleColour(style?.backgroundColor) ?? '';
  return node;
}

function drawNative(options: NativeAdCustomOptions): HTMLElement {
  const box = labelledBox('native', 'group');
  box.append(
    styledText('test-ad__headline', 'Test native ad', options.headlineTextStyle),
    styledText('test-ad__advertiser', 'Test advertiser', options.advertiserTextStyle),
    styledText('test-ad__body', 'A native ad of the built-in test ad network.', options.bodyTextStyle),
    styledText('test-ad__store', 'Test store', options.storeTextStyle),
    styledText('test-ad__price', 'Free', options.priceTextStyle),
    styledText('test-ad__action', 'Install', options.callToActionStyle),
  );
  return box;
}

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

  abstract mount(element: HTMLElement): () => void;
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

  mount(target: HTMLElement): () => void {
    const box = labelledBox('banner', 'group', this.size);
    box.append(element('span', 'test-ad__text', `Test banner ${this.size.width} x ${this.size.height}`));
    target.append(box);
    if (!this.#seen) {
      this.#seen = true;
      this.options.listener.onAdImpression(this);
    }
    return () => box.remove();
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

  mount(target: HTMLElement): () => void {
    const box = drawNative(this.options.customOptions);
    target.append(box);
    return () => box.remove();
  }
}

/**
 * A built-in ad network that answers with clearly labelled test ads of the
 * real sizes and with the real callbacks; tests script its answers. Given the
 * session history, browser back closes its full-screen ad.
 */
export function createTestAdNetwork(
  script: TestAdNetworkScript,
  record: AdCallRecorder,
  clock: Clock,
  sessionHistory?: LayerHistory,
): MobileAdsClient {
  const delay = script.loadDelayMs ?? 0;
  let responses = 0;
  const responseInfo = (): ResponseInfo => ({ responseId: `test-response-${++responses}`, adapterName: 'TestAdNetwork' });
  const network: NetworkContext = { record, delayMs: delay, clock, nextResponse: responseInfo };
  const layers = createModalLayers(sessionHistory);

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
    const ad: InterstitialAd = {
      adUnitId,
      responseInfo: responseInfo(),
      fullScreenContentCallback: undefined,
      show() {
        record('showInterstitialAd', [adUnitId]);
        const callback = ad.fullScreenContentCallback;
        if (script.interstitialShowFails) {
          clock.startTimer(0, () => callback?.onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'The ad could not be shown.' }));
          return Promise.resolve();
        }
        const overlay = labelledBox('interstitial', 'dialog');
        overlay.setAttribute('aria-modal', 'true');
        const closeButton = element('button', 'test-ad__close', '\u00d7');
        closeButton.setAttribute('aria-label', 'Close ad');
        closeButton.addEventListener('click', () => shown?.close());
        overlay.append(closeButton, element('span', 'test-ad__headline', 'Test interstitial'));
        // Full screen as on a phone: Escape and back close it as its button does.
        shown = layers.show(overlay, {
          initialFocus: closeButton,
          onClosed: () => {
            shown = undefined;
            record('dismissInterstitialAd', [adUnitId]);
            callback?.onAdDismissedFullScreenContent(ad);
          },
        });
        callback?.onAdImpression(ad);
        return Promise.resolve();
      },
      dispose() {
        record('disposeInterstitialAd', [adUnitId]);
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
