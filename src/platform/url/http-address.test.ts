/*
 * Checks that absolute http and https URLs come back with their text unchanged, while other
 * schemes, relative paths and empty text give undefined.
 */
import { describe, expect, it } from 'vitest';
import { httpAddress } from './http-address';

describe('httpAddress', () => {
  it.each(['https://example.com/a.png', 'http://127.0.0.1:4173/x'])('takes %s', (url) => {
    expect(httpAddress(url)?.href).toBe(url);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/relative', ''])(
    'refuses %j',
    (url) => {
      expect(httpAddress(url)).toBeUndefined();
    },
  );
});
