/*
 * Checks that reserved and non-ASCII characters in query values are percent-encoded and that `b`
 * stays ahead of `a`.
 */
import { describe, expect, it } from 'vitest';
import { eventServiceUrl } from './eventServiceRequests';

describe('eventServiceUrl', () => {
  it('encodes each value and keeps the order of the keys', () => {
    expect(eventServiceUrl('https://h.test/x', '/v3/ping/', [['b', 'a b&c=d'], ['a', 'é/?']])).toBe(
      'https://h.test/v3/ping/?b=a%20b%26c%3Dd&a=%C3%A9%2F%3F',
    );
  });
});
