/*
 * Runs the client against the real SDK, once with a DSN that names no project and once with a
 * loopback server as the DSN host. The SDK keeps its client in global state and the server sits in
 * a variable of this module, so both are cleared after each test.
 */
import * as Sentry from '@sentry/browser';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeveloperLogEntry } from '../log/logChannels';
import { createSentryClient } from './sentryClient';

/**
 * 5,000,000 microseconds become the 5000 ms expected in the log entry.
 */
const clock = { nowMicroseconds: () => 5_000_000, startTimer: () => ({ cancel: () => {} }) };
let ingest: Server | undefined;

afterEach(async () => {
  await Sentry.close();
  // Closing leaves the client bound to the scope; unbinding it lets a later test find no client.
  Sentry.getCurrentScope().setClient(undefined);
  // A test that started no server resolves at once, as there is nothing to wait for.
  await new Promise<void>((resolve) => (ingest ? ingest.close(() => resolve()) : resolve()));
  ingest = undefined;
});

/** A loopback ingest that answers every envelope and keeps the paths it was posted to. */
async function startIngest(): Promise<{ port: number; posts: string[] }> {
  const posts: string[] = [];
  ingest = createServer((request, response) => {
    // Drains the body; without a reader the request would never reach its end event and get no
    // answer.
    request.resume();
    request.on('end', () => {
      if (request.method === 'POST') posts.push(request.url ?? '');
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back from the address below.
  await new Promise<void>((resolve) => ingest?.listen(0, '127.0.0.1', resolve));
  return { port: (ingest.address() as AddressInfo).port, posts };
}

/**
 * Hands back the promise of the start unawaited, so each test decides when to wait for it.
 */
function start(dsn: string) {
  const log: DeveloperLogEntry[] = [];
  const client = createSentryClient({ developerLog: { write: (entry) => log.push(entry) }, clock });
  const runner = vi.fn();
  const started = client.init((options) => {
    options.dsn = dsn;
    options.sampleRate = 1;
  }, runner);
  return { client, log, runner, started };
}

describe('createSentryClient', () => {
  it('with a DSN on a reserved host, as by default, sends nothing and says once in the developer log that there is no project', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const dsn = 'https://00000000000000000000000000000000@errors.fenwarble.invalid/0';
    const { client, log, runner, started } = start(dsn);
    await started;
    await client.captureException(new Error('not for anyone'), { where: 'test' });
    await Sentry.flush(500);

    expect(runner).toHaveBeenCalledTimes(1);
    // This test file loads the SDK itself, so the absent client shows that it was not started, not
    // that it was not loaded.
    expect(Sentry.getClient()).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(log).toEqual([expect.objectContaining({ message: expect.stringContaining('no project'), timeMs: 5000 })]);
    expect(JSON.stringify(log)).not.toContain(new URL(dsn).hostname);
  });

  it('with a DSN set sends the report to the DSN host', async () => {
    const { port, posts } = await startIngest();
    const { client, log, runner, started } = start(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`);
    await started;
    await client.captureException(new Error('for the project'), { where: 'test' });
    // Capturing completes before the report is delivered, hence the polling. The project 42 from
    // the DSN's path reappears in the envelope path, and the prefix match leaves room for a query
    // string.
    await expect.poll(() => posts.filter((path) => path.startsWith('/api/42/envelope/')).length).toBeGreaterThan(0);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });
});
