import type { FirebaseOptions } from '../platform/firebase/FirebaseCore';

/** Keys and addresses of outside accounts, read from the build environment. */
export interface BuildSettings {
  readonly errorReportingDsn: string;
  readonly makerBuildNumber: string;
  readonly projectId: string;
  readonly eventServiceBaseAddress: string;
  readonly eventServiceAppId: string;
  readonly eventServiceSigningKey: string;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly makerHubAddress: string;
}

/** Environment variable of each setting and the value this build was generated with. */
export const BUILD_SETTING_DEFAULTS: { readonly [K in keyof BuildSettings]: readonly [string, string] } = {
  errorReportingDsn: ['VITE_ERROR_REPORTING_DSN', 'https://00000000000000000000000000000000@errors.fenwarble.invalid/0'],
  makerBuildNumber: ['VITE_MAKER_BUILD_NUMBER', '218734'],
  projectId: ['VITE_PROJECT_ID', '96241'],
  eventServiceBaseAddress: ['VITE_EVENT_SERVICE_BASE_ADDRESS', 'https://events.quorvel.example'],
  eventServiceAppId: ['VITE_EVENT_SERVICE_APP_ID', '3d8f2a61-7c4b-4e19-a5d0-9b6e1f2c8a47'],
  eventServiceSigningKey: ['VITE_EVENT_SERVICE_SIGNING_KEY', 'c94e1a7b'],
  androidAnalyticsKey: ['VITE_ANDROID_ANALYTICS_KEY', 'R7KQ2XW9M4TB8N5ZC3HD'],
  iosAnalyticsKey: ['VITE_IOS_ANALYTICS_KEY', 'V3PL8JG6S1FY4QE9A2UK'],
  firebaseApiKey: ['VITE_FIREBASE_API_KEY', ''],
  firebaseProjectId: ['VITE_FIREBASE_PROJECT_ID', 'fenwarble-lyrics'],
  firebaseAppId: ['VITE_FIREBASE_APP_ID', ''],
  makerHubAddress: ['VITE_MAKER_HUB_ADDRESS', 'https://hub.quorvel.example/publishers/sunderic'],
};

export type BuildEnvironment = Readonly<Record<string, string | boolean | undefined>>;

/** Each setting from the environment when set there and not empty, else its default. */
export function readBuildSettings(env: BuildEnvironment = import.meta.env): BuildSettings {
  const entries = Object.entries(BUILD_SETTING_DEFAULTS).map(([key, [variable, fallback]]) => {
    const value = env[variable];
    return [key, typeof value === 'string' && value !== '' ? value : fallback];
  });
  return Object.fromEntries(entries) as unknown as BuildSettings;
}

/** Options of the default Firebase app on the web. */
export function firebaseOptions(settings: BuildSettings): FirebaseOptions {
  return { apiKey: settings.firebaseApiKey, projectId: settings.firebaseProjectId, appId: settings.firebaseAppId };
}
