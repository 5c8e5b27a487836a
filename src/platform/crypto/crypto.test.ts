/*
 * Checks both helpers against answers worked out elsewhere: HMAC-SHA1 against a published vector
 * and Node's own implementation, base64url against fixed texts and Node's encoder.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64Url } from './base64-url';
import { hmacSha1 } from './hmac-sha1';

/**
 * Padding keeps the leading zero of small bytes: 7 becomes "07", without which the digest text
 * would be too short.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  it('matches the published vector (RFC 2202, case 2)', () => {
    expect(hex(hmacSha1('Jefe', 'what do ya want for nothing?'))).toBe(
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    );
  });

  // Keys longer than the 64-byte block are hashed first; non-ASCII texts count as their UTF-8 bytes.
  it.each([
    { key: '0a1b2c3d', message: '00000000-0000-0000-0000-000000000000:1767225600000:admob:i' },
    { key: 'k'.repeat(64), message: '' },
    { key: 'k'.repeat(65), message: 'long key' },
    { key: 'ключ', message: 'é ✓' },
  ])('agrees with Node for key "$key"', ({ key, message }) => {
    expect(hex(hmacSha1(key, message))).toBe(
      createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex'),
    );
  });
});

describe('base64Url', () => {
  // Traced for 0xfb, bits 11111011: the first six make 62, which is "-", and the last two filled
  // up with zeros make 48, which is "w". Standard base64 would give "+w==".
  it.each([
    { bytes: [], text: '' },
    { bytes: [0xfb], text: '-w' },
    { bytes: [0xfb, 0xff], text: '-_8' },
    { bytes: [0xfb, 0xff, 0xbf], text: '-_-_' },
    { bytes: [0x66, 0x6f, 0x6f, 0x62], text: 'Zm9vYg' },
  ])('encodes $bytes as "$text" with no padding', ({ bytes, text }) => {
    expect(base64Url(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with the standard encoder on every length up to 40', () => {
    // The length's remainder after division by three decides the padding, and this range meets
    // each remainder many times.
    for (let length = 0; length <= 40; length++) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + 13) & 0xff);
      const standard = Buffer.from(bytes).toString('base64url');
      expect(base64Url(bytes)).toBe(standard);
    }
  });
});
