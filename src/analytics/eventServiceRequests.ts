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

/** URL-safe Base64 without "=" padding. */
function base64UrlNoPad(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * HMAC-SHA-1 of the UTF-8 payload under the UTF-8 key, in URL-safe Base64 without padding.
 * WebCrypto exists only in a secure context (https or localhost).
 */
export async function signPayload(signingKey: string, payload: string): Promise<string> {
  // Undefined outside a secure context, whatever the DOM types say.
  const subtle: SubtleCrypto | undefined = globalThis.crypto.subtle;
  if (subtle === undefined) throw new Error('Signing needs a secure context (https or localhost)');
  const encoder = new TextEncoder();
  const keyBytes = encoder.encode(signingKey);
  // WebCrypto refuses an empty key; HMAC pads every key with zero bytes, so one zero byte signs the same.
  const rawKey = keyBytes.length === 0 ? new Uint8Array(1) : keyBytes;
  const key = await subtle.importKey('raw', rawKey, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const mac = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(payload)));
  return encodeURIComponent(base64UrlNoPad(mac));
}
