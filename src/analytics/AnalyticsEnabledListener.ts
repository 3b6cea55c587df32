import type { AppActivity } from '../config/activities';
import type { NavigationInterceptor, ProceedAction } from '../navigation/NavigationInterceptor';
import { readBoolean, type Preferences } from '../platform/preferences/Preferences';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds the stored analytics flag; as an interceptor it lets every navigation go on. */
export class AnalyticsEnabledListener implements NavigationInterceptor {
  #enabled = true;
  /** Settles once the preference has been read, or has failed to be read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = preferences
      .load()
      .then((store) => {
        this.#enabled = readBoolean(store, ANALYTICS_ENABLED_KEY) ?? true;
      })
      // A value that is not a boolean, or a store that cannot be read, leaves the flag true.
      .catch(() => undefined);
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  intercept(_target: AppActivity, _proceed: ProceedAction): Promise<boolean> {
    return Promise.resolve(false);
  }

  didNavigate(_target: AppActivity): void {}
}
