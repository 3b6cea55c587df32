/** Width and height in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Targeting of an ad request; the app sends plain requests. */
export type AdRequest = Readonly<Record<string, never>>;

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** Which network answered a request. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterName: string;
}

/** What every ad object offers; `toString` gives its text form. */
export interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
  toString(): string;
}

/** An ad that an ad view can show once it has loaded. */
export interface ViewAd extends Ad {
  /** Draws the ad into the element; the answer takes it away again. */
  mount(element: HTMLElement): () => void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends ViewAd {
  readonly size: AdSize;
  load(): Promise<void>;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: LoadAdError): void;
}

/** Options for the native layout registered under the factory id. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAd extends ViewAd {
  readonly factoryId: string;
  load(): Promise<void>;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
  readonly customOptions: NativeAdCustomOptions;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: LoadAdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface InterstitialAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly loadCallback: InterstitialLoadCallback;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** Adapter statuses by adapter name, in the client's order. */
export type InitializationStatus = ReadonlyMap<string, AdapterStatus>;

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

/** Options of a consent-information update; the app sends the defaults. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface ConsentInformation {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentForm {
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The user-messaging side of the ads client. */
export interface UserMessaging {
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}

/** The mobile-ads client. */
export interface MobileAdsClient {
  /** Starts the client; answers the adapters' statuses. */
  initialize(): Promise<InitializationStatus>;
  /** A banner that loads when asked to; its listener hears the outcome and the impression. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** A native ad drawn by the layout registered under the factory id. */
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Starts a load; the callback receives the ad or the error. */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
  readonly userMessaging: UserMessaging;
}
