import { base64Url } from '../../platform/crypto/base64-url';
import { hmacSha1 } from '../../platform/crypto/hmac-sha1';

/**
 * The endpoint's last step on a signature text before it compares. Nothing known asks for more than the text
 * as it stands, so it is kept as it is; this is the one place to change should the endpoint say otherwise.
 */
export function normalizeSignature(signature: string): string {
  return signature;
}

/** The signature of a report: HMAC-SHA1 under the signing key, base64url without "=", URI-component encoded. */
export function signReport(signingKey: string, message: string): string {
  return normalizeSignature(encodeURIComponent(base64Url(hmacSha1(signingKey, message))));
}
