/*
 * Drives the repository against an in-process HTTP client and a test host, so requests, stored
 * preferences and log lines can all be inspected. Each test builds its own fixture through setUp,
 * which hands back the recorders together with the repository that fills them. The cases follow
 * one call from install id to request to parsed reply. They also fix the split between failures
 * that end in a log line with no configuration and the install id failure, which rejects. A
 * property test closes the set by feeding many generated bodies through the same path.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createAnsweringHttpClient, type AnsweredReply, type AnsweredRequest } from '../platform/http/answeringHttp';
import { createTestHost } from '../platform/testing/createTestHost';
import { answerGamificationRequest, CANNED_BANNER_DOCUMENT, CANNED_ICON_DOCUMENT } from './answerGamificationRequest';
import { GamificationRepository } from './GamificationRepository';

/**
 * Accepts lower-case hex only, with version digit 1 (time-based) opening the third group and a
 * variant digit of 8, 9, a or b opening the fourth.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The client wrapper records a request before answering it, so a request is still listed when the
 * answer function throws. Preferences passed here are the stored state the repository starts from.
 */
function setUp(answer: (request: AnsweredRequest) => AnsweredReply = answerGamificationRequest, preferences = {}) {
  const host = createTestHost({ preferences });
  const log: string[] = [];
  const requests: AnsweredRequest[] = [];
  const repository = new GamificationRepository('com.example.lyrics', '4711', {
    httpClient: createAnsweringHttpClient((request) => {
      requests.push(request);
      return answer(request);
    }),
    preferences: host.preferences,
    uuids: host.uuids,
    logDebugMessage: (message) => log.push(message),
  });
  return { host, log, requests, repository };
}

/**
 * Builds an answer function that ignores its request and returns the given body with status 200,
 * so the outcome depends on the body alone.
 */
const document = (body: string) => () => ({ status: 200, headers: {}, body });

const banner = (): Record<string, unknown> => ({ ...CANNED_BANNER_DOCUMENT });

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner with its three headers in order and reads the canned banner', async () => {
    const { requests, repository, log } = setUp();
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe('/gamification_banner');
    // Comparing entries as an array makes header order part of the check; comparing two objects
    // would let the order change unnoticed.
    expect(Object.entries(requests[0]?.headers ?? {})).toStrictEqual([
      ['packageName', 'com.example.lyrics'],
      ['projectId', '4711'],
      ['uuid', expect.stringMatching(UUID)],
    ]);
    expect(log).toStrictEqual([]);
  });

  it('makes the install id once and sends the stored one later, also after a restart', async () => {
    const first = setUp();
    await first.repository.getConfig();
    await first.repository.getConfig();
    const [made, again] = first.requests.map((request) => request.headers.uuid);
    expect(made).toMatch(UUID);
    expect(again).toBe(made);
    expect(first.host.callsOf('preferences', 'set')).toHaveLength(1);

    // A second fixture seeded with the first id stands in for a restart: the repository is new and
    // only the preference carries over. No write may follow, since a stored id is returned before
    // one is generated.
    const restarted = setUp(answerGamificationRequest, { gamification_uuid: made });
    await restarted.repository.getConfig();
    expect(restarted.requests[0]?.headers.uuid).toBe(made);
    expect(restarted.host.callsOf('preferences', 'set')).toHaveLength(0);
  });

  // The third column is text the single log line must contain. In the size row, 1e400 is valid
  // JSON that JSON.parse turns into Infinity, so the finite-number check is what refuses it. In
  // the duplicate row, slice(0, -1) drops the closing brace so a second "isEnabled" can be
  // appended; JSON.parse keeps the last value, "yes", which is not a boolean.
  it.each<[string, (request: AnsweredRequest) => AnsweredReply, string]>([
    ['a reply that is not 200', () => ({ status: 404, headers: {}, body: '{}' }), 'Error: Not Found'],
    ['a body that is not JSON', document('{"isEnabled": tru'), 'SyntaxError'],
    ['a JSON list', document('[1, 2]'), 'TypeError: The engagement document is not a JSON object'],
    ['an icon at "top"', document(JSON.stringify({ ...CANNED_ICON_DOCUMENT, location: 'top' })), 'top is not a valid Location'],
    ['deep nesting', document(`${'['.repeat(200_000)}${']'.repeat(200_000)}`), 'Error'],
    ['a huge size', document(JSON.stringify(banner()).replace('"titleSize":18', '"titleSize":1e400')), 'titleSize'],
    ['a duplicate key whose last value is wrong', document(`${JSON.stringify(banner()).slice(0, -1)},"isEnabled":"yes"}`), 'isEnabled'],
    ['a failing client', () => { throw new Error('offline'); }, 'Error: offline'],
  ])('answers none and writes one log line for %s', async (_case, answer, text) => {
    const { repository, log } = setUp(answer);
    await expect(repository.getConfig()).resolves.toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log[0]).toContain(text);
  });

  it('lets a failing install id reach its caller', async () => {
    // The stored 7 is not a string, so reading the id fails before getConfig enters its try block.
    // The promise therefore rejects instead of resolving to undefined.
    const { repository } = setUp(answerGamificationRequest, { gamification_uuid: 7 });
    await expect(repository.getConfig()).rejects.toThrow(/gamification_uuid/);
  });

  it('never throws and never accepts an address that is not https, whatever the document', async () => {
    const json = fc.jsonValue({ maxDepth: 4 });
    const canned = CANNED_ICON_DOCUMENT;
    // Starts from a complete icon document and damages one key, which gets further into the parser
    // than random text would. The drawn key is written last, so drawing "type" replaces the drawn
    // type as well.
    const mutated = fc
      .record({ key: fc.constantFrom(...Object.keys(canned), 'text', 'buttonText', 'buttonColor', 'textFonts', 'textSize'), value: json, type: fc.constantFrom('banner', 'icon') })
      .map(({ key, value, type }) => JSON.stringify({ ...canned, type, [key]: value }));
    const body = fc.oneof(fc.string(), json.map((value) => JSON.stringify(value)), mutated);
    // The answer function closes over this variable, so one repository serves all runs. Each run
    // must assign its text before calling getConfig.
    let answer = '';
    const { repository } = setUp(() => ({ status: 200, headers: {}, body: answer }));
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        answer = text;
        const config = await repository.getConfig();
        // A refused document is a valid outcome here; the address check applies only to
        // configurations that were accepted.
        if (config === undefined) return;
        const addresses = config.content.kind === 'icon' ? [config.content.url, config.content.imageUrl] : [config.content.url];
        for (const address of addresses) expect(new URL(address).protocol).toBe('https:');
      }),
      { numRuns: 100_000 },
    );
  }, 120_000);
});
