import { base64Url } from '../../platform/crypto/base64-url';
import { hmacSha1 } from '../../platform/crypto/hmac-sha1';

/** The signature of a report: HMAC-SHA1 under the signing key, base64url without "=", URI-component encoded. */
export function signReport(signingKey: string, message: string): string {
  return encodeURIComponent(base64Url(hmacSha1(signingKey, message)));
}
