import { whenIdle } from '../idle/whenIdle';

export interface FirebaseOptions {
  readonly apiKey?: string;
  readonly projectId?: string;
  readonly appId?: string;
}

export interface FirebaseCore {
  /** Initialises the default app with the options packaged for this platform. */
  initializeDefaultApp(): Promise<void>;
}

/** Loads the SDK once the app is on screen and the browser idle, so that it never competes with the first screen. */
export function createBrowserFirebase(options: FirebaseOptions, appShown: Promise<void>): FirebaseCore {
  return {
    async initializeDefaultApp() {
      await appShown;
      await new Promise<void>((resolve) => whenIdle(resolve));
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp({ ...options });
    },
  };
}
