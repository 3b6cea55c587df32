/*
 * Fixes the contract of the in-app answers by calling the two answer functions directly, without a
 * client or repository. The tables cover which check wins when a request is wrong in more than one
 * way, and which document each path returns. The last group covers the variant that serves a
 * document given by the caller.
 */
import { describe, expect, it } from 'vitest';
import { answerGamificationRequest, answerWithGamificationDocument } from './answerGamificationRequest';

/**
 * A complete header set, for cases where only the path or the document should decide the reply.
 */
const ALL = { packageName: 'com.example', projectId: '7', uuid: 'u' };

describe('answerGamificationRequest', () => {
  // The second row is wrong in both headers and path and still expects 400, so headers must be
  // checked first. The third shows that presence is enough: empty values pass that check, and the
  // path then gives 404.
  it.each([
    ['no uuid', '/gamification_banner', { packageName: 'a', projectId: 'b' }, 400, 'Headers are not found'],
    ['no headers, any path', '/elsewhere', {}, 400, 'Headers are not found'],
    ['empty header values', '/elsewhere', { packageName: '', projectId: '', uuid: '' }, 404, 'Not found'],
    ['another path', '/gamification_other', ALL, 404, 'Not found'],
  ])('%s: %i', (_case, url, headers, status, body) => {
    expect(answerGamificationRequest({ method: 'GET', url, headers })).toStrictEqual({ status, headers: {}, body });
  });

  it.each([
    ['/gamification_banner', 'banner'],
    ['/gamification_icon', 'icon'],
  ])('serves %s as JSON', (url, type) => {
    const reply = answerGamificationRequest({ method: 'GET', url, headers: ALL });
    expect(reply.status).toBe(200);
    expect(reply.headers).toStrictEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(reply.body)).toMatchObject({ type, isEnabled: true, title: 'Title' });
  });

  it('keeps the canned keys in their order', () => {
    const body = answerGamificationRequest({ method: 'GET', url: '/gamification_icon', headers: ALL }).body;
    // JSON.stringify and JSON.parse both preserve the order of these keys, so the list compared
    // here is the order in which the document literal declares them.
    expect(Object.keys(JSON.parse(body) as object)).toStrictEqual([
      'type', 'title', 'imageUrl', 'location', 'titleColor', 'iconColor', 'themeColor', 'titleFonts', 'titleSize', 'isEnabled', 'url', 'activityPaths',
    ]);
  });
});

describe('answerWithGamificationDocument', () => {
  const answer = answerWithGamificationDocument({ type: 'icon', activityPaths: ['/a'] });

  // The given icon document comes back even on the banner path, because this variant does not look
  // at the path. The second row leaves out projectId and gets the same 400 as the canned answers.
  it.each([
    ['/gamification_banner', ALL, 200, '{"type":"icon","activityPaths":["/a"]}'],
    ['/gamification_banner', { packageName: 'a', uuid: 'u' }, 400, 'Headers are not found'],
  ])('%s with %o: %i', (url, headers, status, body) => {
    const reply = answer({ method: 'GET', url, headers });
    expect({ status: reply.status, body: reply.body }).toStrictEqual({ status, body });
  });
});
