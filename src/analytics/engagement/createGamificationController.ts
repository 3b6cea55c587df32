/*
 * Wires the engagement controller from the app configuration, the ads event service and the
 * platform host. The repository's HTTP client takes its replies from the `answer` function, which
 * a caller can replace, for instance in a test. The controller receives the repository together
 * with a way to make tickers that run through the host's isolates.
 */
import type { AppConfig } from '../../config/appConfig';
import { createAnsweringHttpClient, type AnsweredReply, type AnsweredRequest } from '../../platform/http/answeringHttp';
import type { PlatformHost } from '../../platform/PlatformHost';
import type { LogDebugMessage } from '../../ui/DebugLogContext';
import { IsolateTicker } from '../../ui/ticker/IsolateTicker';
import { TICKER_WORKER } from '../../ui/ticker/tickerWorkerModule';
import { answerGamificationRequest } from './answerGamificationRequest';
import { GamificationController, type GamificationEventService } from './GamificationController';
import { GamificationRepository } from './GamificationRepository';

/** For a run without ads start-up (build-time rendering, tests): nothing receives the engagement routes. */
export const NO_ADS_EVENT_SERVICE: GamificationEventService = { adsManager: { setGamificationPaths: () => {} } };

/** The root scope's engagement controller: requests answered inside the app, ticks from a worker. */
export function createGamificationController(
  config: AppConfig,
  eventService: GamificationEventService | undefined,
  host: PlatformHost,
  logDebugMessage: LogDebugMessage,
  answer: (request: AnsweredRequest) => AnsweredReply = answerGamificationRequest,
): GamificationController {
  // Checked before anything is built, so a wrong start-up order fails with a clear message. A run
  // without ads passes `NO_ADS_EVENT_SERVICE`, not undefined.
  if (!eventService) throw new Error('The event service is created by the ads start-up before the root view');
  const repository = new GamificationRepository(config.packageName, config.projectId, {
    httpClient: createAnsweringHttpClient(answer),
    preferences: host.preferences,
    uuids: host.uuids,
    logDebugMessage,
  });
  // The ticker goes in as a factory: none is constructed here, and its period and callback come
  // from whoever calls the factory.
  return new GamificationController(
    repository,
    eventService,
    (period, onTick) => new IsolateTicker(period, onTick, host.isolates, TICKER_WORKER),
    logDebugMessage,
  );
}
