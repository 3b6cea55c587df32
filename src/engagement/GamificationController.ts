import type { EventServiceAdsManager } from '../analytics/EventServiceAdsManager';
import { StateHolder } from '../platform/state/StateHolder';
import type { LogDebugMessage } from '../ui/DebugLogContext';
import type { IsolateTicker } from '../ui/ticker/IsolateTicker';
import type { GamificationConfig } from './GamificationConfig';
import type { GamificationRepository } from './GamificationRepository';

export type GamificationState =
  | { readonly kind: 'GamificationEmpty' }
  | { readonly kind: 'GamificationLoaded'; readonly config: GamificationConfig };

export const GAMIFICATION_EMPTY: GamificationState = { kind: 'GamificationEmpty' };

/** The app-wide event service, through which the controller reaches the ads manager. */
export interface GamificationEventService {
  readonly adsManager: Pick<EventServiceAdsManager, 'setGamificationPaths'>;
}

export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/** Fetches the engagement configuration every period and holds what the overlay shows. */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_PERIOD_MS;
  readonly ticker: IsolateTicker;

  constructor(
    readonly repository: Pick<GamificationRepository, 'getConfig'>,
    readonly eventService: GamificationEventService,
    makeTicker: (period: number, onTick: () => void) => IsolateTicker,
    private readonly logDebugMessage: LogDebugMessage,
  ) {
    super(GAMIFICATION_EMPTY);
    this.ticker = makeTicker(this.refreshPeriod, () => void this.onGamificationTick());
    // Nothing awaits the start; a worker that cannot start leaves the overlay empty.
    this.ticker.startTicker().catch((error: unknown) => this.logDebugMessage(`Gamification ticker failed: ${String(error)}`));
  }

  onGamificationTick(): Promise<void> {
    return this.refreshGamification();
  }

  async refreshGamification(): Promise<void> {
    let config: GamificationConfig | undefined;
    try {
      config = await this.repository.getConfig();
    } catch (error) {
      // The install id failed: this refresh is taken as no configuration.
      this.logDebugMessage(`Gamification refresh failed: ${String(error)}`);
    }
    // Nothing of an outside document may escape the tick; the next one refreshes again.
    try {
      const paths = config?.isEnabled ? config.activityPaths : [];
      this.eventService.adsManager.setGamificationPaths(paths);
      this.emit(config?.isEnabled ? { kind: 'GamificationLoaded', config } : GAMIFICATION_EMPTY);
    } catch (error) {
      this.logDebugMessage(`Gamification refresh failed: ${String(error)}`);
    }
  }

  dismissGamification(): void {
    this.emit(GAMIFICATION_EMPTY);
  }
}
