/*
 * Covers the start of the app when the SDK's dynamic import fails: the runner still runs and one
 * log line tells of it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeveloperLogEntry } from '../log/logChannels';
import { createSentryClient } from './sentryClient';

// Vitest hoists this above the imports. The client imports only types statically, so the throw
// surfaces at its dynamic import.
vi.mock('@sentry/browser', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('createSentryClient when the SDK cannot be loaded', () => {
  it('starts the app all the same and says in the developer log that reports are not sent', async () => {
    const log: DeveloperLogEntry[] = [];
    const clock = { nowMicroseconds: () => 5_000_000, startTimer: () => ({ cancel: () => {} }) };
    const client = createSentryClient({ developerLog: { write: (entry) => log.push(entry) }, clock });
    const runner = vi.fn();
    // A loopback host passes the project check, so the start gets as far as the import.
    await client.init((options) => (options.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/42'), runner);
    await client.captureException(new Error('lost'));
    expect(runner).toHaveBeenCalledTimes(1);
    expect(log).toEqual([expect.objectContaining({ message: expect.stringContaining('could not be loaded: reports are not sent'), timeMs: 5000 })]);
    expect(JSON.stringify(log)).not.toContain('0123456789abcdef0123456789abcdef');
  });
});
