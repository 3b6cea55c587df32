export interface FirebaseOptions {
  readonly apiKey?: string;
  readonly projectId?: string;
  readonly appId?: string;
}

export interface FirebaseCore {
  /** Initialises the default app with the options packaged for this platform. */
  initializeDefaultApp(): Promise<void>;
}

/** Loads the SDK on demand so that it never delays the first paint. */
export function createBrowserFirebase(options: FirebaseOptions): FirebaseCore {
  return {
    async initializeDefaultApp() {
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp({ ...options });
    },
  };
}
