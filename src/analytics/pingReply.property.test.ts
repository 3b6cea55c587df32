/*
 * Feeds random reply bodies to one running event service and checks that `ping` resolves whatever
 * arrives and that only safe integers are passed on as delays. The body is swapped before each
 * ping, while the two delay lists keep growing over the runs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { settle, startEventService } from './eventServiceTesting';
import type { HttpReply } from '../platform/http/Http';
import { jsonReply } from '../platform/http/scriptedHttp';

/**
 * '__proto__' is there to show that a reply cannot alter the shared prototype, which is checked
 * after the runs.
 */
const replyKey = fc.constantFrom('isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', '__proto__', 'other');
/**
 * 2 ** 53 is one above the largest safe integer and 1e300 is whole but far larger, so both must be
 * refused as delays.
 */
const number = fc.oneof(
  fc.integer(),
  fc.integer({ min: -(2 ** 40), max: 2 ** 40 }),
  fc.double(),
  fc.constantFrom(2 ** 53, -(2 ** 53), 1e300, -0),
);
const replyValue = fc.oneof(number, fc.boolean(), fc.constant(null), fc.string(), fc.jsonValue({ maxDepth: 2 }));

/** Reply bodies: arbitrary texts, arbitrary JSON, and objects made of the reply's own keys. */
const replyBody = fc.oneof(
  fc.string(),
  fc.json({ maxDepth: 3 }),
  fc.dictionary(replyKey, replyValue).map((reply) => JSON.stringify(reply)),
  fc.dictionary(replyKey, number.map(String)).map(
    (reply) => `{${Object.entries(reply).map(([key, value]) => `${JSON.stringify(key)}: ${value}`).join(', ')}}`,
  ),
);

describe('ping reply handling', () => {
  it('never fails out of ping and hands the ads manager only integers', async () => {
    let body = '{}';
    const { host, service, delays } = startEventService({}, { httpAnswer: (): HttpReply => jsonReply(body) });
    const splash: number[] = [];
    service.splashDelays.listen((delay) => splash.push(delay));
    await settle();
    await fc.assert(
      fc.asyncProperty(replyBody, async (text) => {
        body = text;
        // Emptied for each run, so that the line count below belongs to this ping alone.
        host.consoleLines.length = 0;
        await expect(service.ping()).resolves.toBeUndefined();
        expect(delays.every(Number.isSafeInteger)).toBe(true);
        expect(splash.every(Number.isSafeInteger)).toBe(true);
        expect(typeof service.remoteEnabled).toBe('boolean');
        // After a ping exactly one timer waits: none is lost after a bad reply, and none piles up.
        expect(host.scriptedClock.pendingTimers).toBe(1);
        // The address, then the parsed reply or the error that ended its handling.
        expect(host.consoleLines.length).toBeGreaterThanOrEqual(2);
      }),
      { numRuns: 100_000 },
    );
    expect(Object.prototype).not.toHaveProperty('isEnabled');
    // `every` is true for an empty list, so the integer checks mean something only if delays did
    // arrive.
    expect(delays.length).toBeGreaterThan(0);
    expect(splash.length).toBeGreaterThan(0);
  }, 300_000);
});
