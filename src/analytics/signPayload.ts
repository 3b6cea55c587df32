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
