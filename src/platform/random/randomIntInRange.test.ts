/*
 * Draws from the real random source, with no stub, so the range tests rest on probability: many
 * draws show coverage and evenness, while one-value ranges and rejected bounds have exact
 * outcomes.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('answers the single value of a one-value range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
    expect(randomIntInRange(-3, -3)).toBe(-3);
  });

  it('draws every value of a closed range and nothing outside it', () => {
    // A given value is missing from 400 fair draws with a chance of 0.75^400, so a failure here
    // practically means a wrong range.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('draws each value about equally often', () => {
    const draws = 20000;
    const counts = new Map<number, number>();
    for (let i = 0; i < draws; i++) {
      const value = randomIntInRange(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const expected = draws / 4;
    const chiSquare = [2, 3, 4, 5].reduce((sum, value) => sum + ((counts.get(value) ?? 0) - expected) ** 2 / expected, 0);
    // Three degrees of freedom: a fair draw exceeds 30 about once in a million runs.
    expect(chiSquare).toBeLessThan(30);
  });

  it('accepts a range of exactly 2^32 values', () => {
    // The size is 2^32 - 1 - 0 + 1 = 2^32, the largest accepted; one more value fails below.
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });

  it.each([
    ['max below min', 5, 4],
    ['more than 2^32 values', 0, 2 ** 32],
    ['a fractional bound', 0.5, 3],
  ])('fails with a range error for %s', (_name, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
