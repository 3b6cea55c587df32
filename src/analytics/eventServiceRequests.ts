import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

export type QueryParameters = readonly (readonly [string, string])[];

/**
 * The service's address for a path: https on the host of the base address, whatever
 * scheme, port or path that address has; the query keys keep their order.
 */
export function eventServiceUrl(baseAddress: string, path: string, query: QueryParameters): string {
  const host = new URL(baseAddress).hostname;
  if (host === '') throw new Error(`The event service address has no host: ${baseAddress}`);
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

/** HMAC-SHA-1 of the UTF-8 payload under the UTF-8 key, in URL-safe Base64 without padding. */
export function signPayload(signingKey: string, payload: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(payload));
  return encodeURIComponent(base64urlnopad.encode(mac));
}
