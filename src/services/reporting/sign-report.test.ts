import { describe, expect, it } from 'vitest';
import { encodeQueryValue, endpointUrl } from './endpoint-url';
import { signReport } from './sign-report';

describe('signReport', () => {
  it.each([
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    ['0a1b2c3d', '00000000-0000-0000-0000-000000000000:1767225600000:admob:i', 'TOJocRk-aMLIH4GKnSkiKkZRg34'],
  ])('signs with key %s: HMAC-SHA1, base64url without "="', (key, message, signature) => {
    expect(signReport(key, message)).toBe(signature);
  });
});

describe('endpointUrl', () => {
  it('takes only the host of the base, over https, with the keys in order and values escaped', () => {
    expect(
      endpointUrl('http://endpoint.invalid:8443/ignored?x=1', '/v3/ping/', [
        ['_v', '3'],
        ['a', "a b!*'()~-._"],
        ['l', 'é/&='],
      ]),
    ).toBe('https://endpoint.invalid:8443/v3/ping/?_v=3&a=a%20b%21%2A%27%28%29~-._&l=%C3%A9%2F%26%3D');
  });

  it('leaves the unreserved set as it is', () => {
    expect(encodeQueryValue('AZaz09-._~')).toBe('AZaz09-._~');
  });
});
