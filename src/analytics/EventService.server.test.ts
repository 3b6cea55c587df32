// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserHttp, type Http } from '../platform/http/Http';
import { createTestHost } from '../platform/testing/createTestHost';
import { initEventService } from './EventService';
import { TEST_EVENT_CONFIG } from './eventServiceTesting';

interface Verdict {
  readonly path: string;
  readonly signatureValid: boolean;
  readonly query: string[];
}

/** A stand-in for the maker's service that checks each event's signature with its own HMAC. */
async function startEventServer(signingKey: string): Promise<{ server: Server; port: number; verdicts: Verdict[] }> {
  const verdicts: Verdict[] = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const q = url.searchParams;
    const payload = `${q.get('a')}:${q.get('t')}:${q.get('n')}:${q.get('e')}`;
    const expected = createHmac('sha1', signingKey).update(payload, 'utf8').digest('base64url');
    verdicts.push({ path: url.pathname, signatureValid: q.get('_s') === expected, query: [...q.keys()] });
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, verdicts };
}

let server: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

describe('impression report against a local event server', () => {
  it('sends an event request whose signature the server verifies', async () => {
    const started = await startEventServer(TEST_EVENT_CONFIG.signingKey);
    server = started.server;
    // The service speaks https to its host; here that host is answered by the local server.
    const browserHttp = createBrowserHttp();
    const http: Http = {
      createClient() {
        const client = browserHttp.createClient();
        return {
          get: (url) => client.get(url.replace(/^https:\/\/[^/]+/, `http://127.0.0.1:${started.port}`)),
          close: () => client.close(),
        };
      },
    };
    const host = createTestHost({}, { http });
    const service = initEventService({ setInterstitialDelay: () => {}, setGamificationPaths: () => {} }, TEST_EVENT_CONFIG, host);

    await service.reportInterstitialImpression();

    const events = started.verdicts.filter((verdict) => verdict.path === '/v3/event/');
    expect(events).toEqual([{ path: '/v3/event/', signatureValid: true, query: ['_v', 'a', 'n', 'e', 't', '_s'] }]);
  });
});
