/** Every analytics event of the app and its parameters; all values are texts. */
export interface AnalyticsEvents {
  'v3-app-launch': { readonly builderVersion: string; readonly packageName: string; readonly projectId: string };
  /** `to` is the type name of the target activity record. */
  'v3-navigation': { readonly to: string };
  'v3-imp-banner-ad': { readonly name: 'adMobBanner' };
  'v3-imp-native-ad': { readonly name: 'adMobNative' };
  'v3-imp-interstitial-ad': { readonly name: 'adMobInterstitial' };
}

export type AnalyticsEventId = keyof AnalyticsEvents;

/** What the SDK says of one event; `unknown` when its reply is not one of its known statuses. */
export type AnalyticsRecordingStatus = 'recorded' | 'failed' | 'unknown';

/** The one way the app sends an event; callers neither wait for nor read the status. */
export type LogAnalyticsEvent = <E extends AnalyticsEventId>(
  eventId: E,
  parameters: AnalyticsEvents[E],
) => Promise<AnalyticsRecordingStatus>;
