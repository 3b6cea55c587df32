export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS request to track the user across apps. */
export interface TrackingAuthorization {
  request(): Promise<TrackingStatus>;
}

/** A browser has no such permission. */
export function createBrowserTrackingAuthorization(): TrackingAuthorization {
  return { request: () => Promise.resolve('notSupported') };
}
