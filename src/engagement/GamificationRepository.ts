/*
 * Obtains an install id, sends one GET with it and turns the reply into a checked configuration.
 * The id is read from preferences, or generated and stored, before the guarded part begins, so its
 * failure rejects the call. From the request onwards, a wrong status, malformed JSON or an
 * unacceptable document all reach one catch, which logs a line and yields undefined.
 */
import { replyText, type HttpClient } from '../platform/http/Http';
import type { Preferences } from '../platform/preferences/Preferences';
import { readString } from '../platform/preferences/Preferences';
import type { UuidGenerator } from '../platform/uuid/UuidGenerator';
import type { LogDebugMessage } from '../ui/DebugLogContext';
import type { GamificationConfig } from './GamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';
import { isJsonObject } from './readJsonFields';

/**
 * Changing this key would orphan the stored ids, and each install would be given a new one.
 */
const UUID_KEY = 'gamification_uuid';
const CONFIG_PATH = '/gamification_banner';

/** The install id sent with every engagement request: made once, kept across runs. */
export async function gamificationUuid(preferences: Preferences, uuids: UuidGenerator): Promise<string> {
  const store = await preferences.load();
  const stored = readString(store, UUID_KEY);
  if (stored !== undefined) return stored;
  const made = await uuids.timeBased();
  // Awaited before returning, so an id that could not be stored is not handed out: the rejection
  // goes to the caller instead.
  await store.set(UUID_KEY, made);
  return made;
}

export interface GamificationRepositoryDeps {
  readonly httpClient: HttpClient;
  readonly preferences: Preferences;
  readonly uuids: UuidGenerator;
  readonly logDebugMessage: LogDebugMessage;
}

/** Fetches the engagement configuration through whatever client it is given. */
export class GamificationRepository {
  readonly #deps: GamificationRepositoryDeps;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    deps: GamificationRepositoryDeps,
  ) {
    this.#deps = deps;
  }

  get httpClient(): HttpClient {
    return this.#deps.httpClient;
  }

  /** The configuration, or undefined when anything after the install id went wrong. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // A failing install id is the caller's to handle.
    const uuid = await gamificationUuid(this.#deps.preferences, this.#deps.uuids);
    try {
      const reply = await this.httpClient.get(CONFIG_PATH, { packageName: this.packageName, projectId: this.projectId, uuid });
      // Thrown inside the try on purpose, to share the logging below. With a reason phrase the
      // line ends in "Error: Not Found"; without one it ends in "Error: ".
      if (reply.status !== 200) throw new Error(reply.reasonPhrase ?? '');
      const document: unknown = JSON.parse(replyText(reply));
      // JSON.parse also accepts lists, null and bare values such as 7, none of which has fields to
      // read.
      if (!isJsonObject(document)) throw new TypeError('The engagement document is not a JSON object');
      return parseGamificationConfig(document);
    } catch (error) {
      this.#deps.logDebugMessage(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}

/**
 * JavaScript can throw any value, so one that is not an Error is logged by its string form.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
