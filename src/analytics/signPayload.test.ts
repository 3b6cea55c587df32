/*
 * Compares `signPayload` with known signatures, checks the shape of its answer for random keys and
 * payloads, and checks that it rejects when WebCrypto is unavailable. The fixed cases include
 * non-ASCII text and a key of 80 bytes, longer than the 64-byte block of SHA-1, which HMAC hashes
 * first.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signPayload } from './signPayload';

describe('signPayload', () => {
  // Hex digests from RFC 2202 and the usual test sentence; the others from an independent HMAC.
  it.each([
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    ['key', 'The quick brown fox jumps over the lazy dog', '3nybhbi3iqa8ino29wqQcBydtNk'],
    ['c94e1a7b', '3d8f2a61-7c4b-4e19-a5d0-9b6e1f2c8a47:1767081600000:admob:i', 'KG9vd42RPqeGFGnInN84sGvBF0A'],
    ['k'.repeat(80), 'Test Using Larger Than Block-Size Key - Hash Key First', 'oIu-9Wc_LCqLxvr5H7X7m1732jU'],
    ['0a1b2c3d', 'Lieder über Löwen ♪', '8cjFFXGVspNJpTRabcxHHyG2_sI'],
    ['', '', '-9sdGxiqbAgyS31ktx-3Y3BpDh0'],
  ])('signs with key %j', async (key, payload, signature) => {
    await expect(signPayload(key, payload)).resolves.toBe(signature);
  });

  it('always answers 27 characters of the URL-safe alphabet', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' }), async (key, payload) => {
        // SHA-1 gives 20 bytes, which Base64 writes as 28 characters ending in one "="; without it
        // 27 remain.
        expect(await signPayload(key, payload)).toMatch(/^[A-Za-z0-9_-]{27}$/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('signPayload outside a secure context', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails with a reason instead of signing', async () => {
    // Only `subtle` is missing, as on a plain http page, where the `crypto` object itself still
    // exists.
    vi.stubGlobal('crypto', { subtle: undefined });
    await expect(signPayload('Jefe', 'what do ya want for nothing?')).rejects.toThrow('Signing needs a secure context (https or localhost)');
  });
});
