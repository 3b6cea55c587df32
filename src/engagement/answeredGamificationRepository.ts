import { createAnsweringHttpClient, type AnsweredReply, type AnsweredRequest } from '../platform/http/answeringHttp';
import { answerGamificationRequest } from './answerGamificationRequest';
import { GamificationRepository, type GamificationRepositoryDeps } from './GamificationRepository';

/** The engagement repository whose requests are answered inside the app, by the canned documents unless told. */
export function createAnsweredGamificationRepository(
  packageName: string,
  projectId: string,
  deps: Omit<GamificationRepositoryDeps, 'httpClient'>,
  answer: (request: AnsweredRequest) => AnsweredReply = answerGamificationRequest,
): GamificationRepository {
  return new GamificationRepository(packageName, projectId, { ...deps, httpClient: createAnsweringHttpClient(answer) });
}
