/*
 * Checks how a reply body is decoded and how the fetch-based client sends, answers and closes. The
 * client takes its fetch function as a parameter, so these tests pass their own and need no
 * network.
 */
import { describe, expect, it } from 'vitest';
import { ClosedHttpClientError, createBrowserHttp, replyText } from './Http';

describe('replyText', () => {
  // The same letter is the single byte 0xfc in ISO-8859-1 and the pair 0xc3 0xbc in UTF-8, so a
  // wrong character set would change the text. Quotes around the declared name are stripped.
  it.each([
    ['application/json; charset=iso-8859-1', [0x22, 0xfc, 0x22], '"ü"'],
    ['application/json;charset="UTF-8"', [0x22, 0xc3, 0xbc, 0x22], '"ü"'],
    ['application/json', [0x22, 0xc3, 0xbc, 0x22], '"ü"'],
    [null, [0x7b, 0x7d], '{}'],
  ])('decodes a body of type %j by its declared character set', (contentType, bytes, text) => {
    expect(replyText({ status: 200, contentType, body: new Uint8Array(bytes) })).toBe(text);
  });

  // The TextDecoder constructor throws for an unknown label, so even an empty body fails.
  it('fails on a character set it does not know', () => {
    expect(() => replyText({ status: 200, contentType: 'text/plain; charset=klingon', body: new Uint8Array() })).toThrow(
      RangeError,
    );
  });
});

describe('browser HTTP', () => {
  it('sends a plain cross-origin GET and answers status, type and bytes', async () => {
    const requests: RequestInit[] = [];
    const http = createBrowserHttp((_, init) => {
      requests.push(init ?? {});
      return Promise.resolve(new Response('{"a":1}', { status: 503, headers: { 'Content-Type': 'application/json' } }));
    });
    const reply = await http.createClient().get('https://h.test/x');
    // An error status is still a reply: the promise resolves with 503 and does not reject.
    expect(reply.status).toBe(503);
    expect(replyText(reply)).toBe('{"a":1}');
    expect(requests[0]).toMatchObject({ method: 'GET', mode: 'cors', credentials: 'omit' });
    expect(requests[0]?.headers).toBeUndefined();
  });

  it('ends a waiting request when its client closes and refuses later ones', async () => {
    // This fetch settles only on abort, rejecting with the reason that closing the client gave to
    // the signal.
    const http = createBrowserHttp(
      (_, init) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
        ),
    );
    const client = http.createClient();
    const waiting = client.get('https://h.test/slow');
    // The request has already reached fetch by now, since get runs up to its first await at once,
    // so the abort listener is in place.
    client.close();
    await expect(waiting).rejects.toBeInstanceOf(ClosedHttpClientError);
    // Refused before fetch is called; a listener added after the abort would never fire and the
    // promise would hang.
    await expect(client.get('https://h.test/again')).rejects.toBeInstanceOf(ClosedHttpClientError);
  });
});
