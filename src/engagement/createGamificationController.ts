import type { AppConfig } from '../config/appConfig';
import type { AnsweredReply, AnsweredRequest } from '../platform/http/answeringHttp';
import { idleImport, loadOnce } from '../platform/idle/idleImport';
import type { PlatformHost } from '../platform/PlatformHost';
import type { LogDebugMessage } from '../ui/DebugLogContext';
import { IsolateTicker } from '../ui/ticker/IsolateTicker';
import { TICKER_WORKER } from '../ui/ticker/tickerWorkerModule';
import { GamificationController, type GamificationEventService } from './GamificationController';

/** For a run without ads start-up (build-time rendering, tests): nothing receives the engagement routes. */
export const NO_ADS_EVENT_SERVICE: GamificationEventService = { adsManager: { setGamificationPaths: () => {} } };

// The first refresh comes a period after start, so the repository's code is loaded once the app is on screen.
const repositoryCode = idleImport(() => import('./answeredGamificationRepository'));

/** The root scope's engagement controller: requests answered inside the app, ticks from a worker. */
export function createGamificationController(
  config: AppConfig,
  eventService: GamificationEventService | undefined,
  host: PlatformHost,
  logDebugMessage: LogDebugMessage,
  answer?: (request: AnsweredRequest) => AnsweredReply,
): GamificationController {
  if (!eventService) throw new Error('The event service is created by the ads start-up before the root view');
  const repository = loadOnce(async () =>
    (await repositoryCode()).createAnsweredGamificationRepository(
      config.packageName,
      config.projectId,
      { preferences: host.preferences, uuids: host.uuids, logDebugMessage },
      answer,
    ),
  );
  return new GamificationController(
    { getConfig: async () => (await repository()).getConfig() },
    eventService,
    (period, onTick) => new IsolateTicker(period, onTick, host.isolates, TICKER_WORKER),
    logDebugMessage,
  );
}
