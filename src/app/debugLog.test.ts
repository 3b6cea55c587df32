/*
 * Checks what the debug logger leaves in the developer log of a test host: numbering, time and
 * independence from the debug-print hook. The first two tests both expect 0 as the first number,
 * so the count has to start over with a fresh host.
 */
import { describe, expect, it } from 'vitest';
import { writeNumberedEntry } from '../platform/log/developerLogNumbering';
import { createTestHost } from '../platform/testing/createTestHost';
import { createDebugLog } from './debugLog';

describe('logDebugMessage', () => {
  it('writes entries with consecutive sequence numbers and the time in whole milliseconds', () => {
    // The last three digits are dropped, not rounded: the first reading ends in 123_999
    // microseconds and must give 123 ms, where rounding would give 124. The next reading is one
    // microsecond later, ends in 124_000 and gives 124.
    let micros = 1_700_000_000_123_999;
    const host = createTestHost({ nowMicroseconds: () => micros++ });
    const logDebugMessage = createDebugLog(host.developerLog, host.clock);
    logDebugMessage('first');
    logDebugMessage('second', { tag: 'ignored' });
    expect(host.developerLogEntries).toEqual([
      { message: 'first', timeMs: 1_700_000_000_123, sequenceNumber: 0, level: 0, name: '' },
      { message: 'second', timeMs: 1_700_000_000_124, sequenceNumber: 1, level: 0, name: '' },
    ]);
  });

  it('numbers its entries and the platform\'s own entries of the same log in one run-wide sequence', () => {
    const host = createTestHost();
    const logDebugMessage = createDebugLog(host.developerLog, host.clock);
    logDebugMessage('app');
    writeNumberedEntry(host.developerLog, host.clock, 'platform', 'wallpaper');
    logDebugMessage('app again');
    expect(host.developerLogEntries.map((e) => [e.sequenceNumber, e.name, e.message])).toEqual([
      [0, '', 'app'],
      [1, 'wallpaper', 'platform'],
      [2, '', 'app again'],
    ]);
  });

  it('is not silenced by the debug-print hook', () => {
    const host = createTestHost();
    host.debugPrint.replaceHook(() => {});
    createDebugLog(host.developerLog, host.clock)('still here');
    expect(host.developerLogEntries.map((e) => e.message)).toEqual(['still here']);
  });
});
