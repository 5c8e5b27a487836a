import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/**
 * HMAC-SHA1 (RFC 2104) of `message` under `key`, both taken as UTF-8: 20 bytes. Pure script, so it also works
 * where Web Crypto is missing (pages served over plain http on a LAN address).
 */
export function hmacSha1(key: string, message: string): Uint8Array {
  const encoder = new TextEncoder();
  return hmac(sha1, encoder.encode(key), encoder.encode(message));
}
