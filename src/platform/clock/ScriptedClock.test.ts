/*
 * Exercises the scripted clock's firing order, the time callbacks see, cancellation, and timers
 * started while time is moving.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedClock } from './ScriptedClock';

describe('ScriptedClock', () => {
  it('fires due timers earliest first, at their own time, and never a cancelled one', () => {
    // The base is in microseconds and delays are in milliseconds: a 10 ms timer fires at 5,000 +
    // 10 × 1,000 = 15,000.
    const clock = new ScriptedClock(() => 5_000);
    const fired: string[] = [];
    const at = (name: string) => () => fired.push(`${name}@${clock.nowMicroseconds()}`);
    clock.startTimer(30, at('late'));
    clock.startTimer(10, at('early'));
    clock.startTimer(10, at('early, second'));
    clock.startTimer(20, at('cancelled')).cancel();
    clock.startTimer(31, at('not yet'));
    clock.advance(30);
    expect(fired).toEqual(['early@15000', 'early, second@15000', 'late@35000']);
    expect(clock.nowMicroseconds()).toBe(35_000);
    expect(clock.pendingTimers).toBe(1);
  });

  it('fires a timer that a callback starts when it falls within the same advance', () => {
    const clock = new ScriptedClock(() => 0);
    const fired: number[] = [];
    clock.startTimer(10, () => clock.startTimer(10, () => fired.push(clock.nowMicroseconds())));
    // The outer timer fires at 10 ms, so the inner one is due at 20 ms, still inside the 25 ms
    // advance.
    clock.advance(25);
    expect(fired).toEqual([20_000]);
  });
});
