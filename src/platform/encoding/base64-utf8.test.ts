/*
 * Round trips text through UTF-8 bytes; "✓" matters because `btoa` rejects characters above 255,
 * so it only works once split into bytes.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64-utf8';

describe('base64 of UTF-8', () => {
  it.each(['', '<p>GDPR</p>', 'Datenschutz – Ünïcödé ✓ 🙂'])('reads back what it wrote: %j', (text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('decodes multi-byte characters from their UTF-8 bytes, not as Latin-1', () => {
    // "é" is C3 A9 in UTF-8.
    expect(decodeBase64Utf8('w6k=')).toBe('é');
  });

  it('rejects text that is not base64', () => {
    // The "!" is outside the base64 alphabet, which makes `atob` throw.
    expect(() => decodeBase64Utf8('not base64!')).toThrow();
  });
});
