/*
 * Checks the policy text made from settings/deployment.json and the hashes that admit inline
 * scripts. The settings are read once at load, so the hosts expected below have to change along
 * with that file. Two checks feed the functions altered settings or hashes of their own to reach
 * the merging and hashing rules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '../src/config/deployment-settings-schema';
import { contentSecurityPolicy, inlineScriptHashes } from './content-security-policy';

const file = 'settings/deployment.json';
const settings = readDeploymentSettings(readFileSync(file, 'utf8'), file);

describe('contentSecurityPolicy', () => {
  it("lets the page reach its endpoint and crash-report hosts and frame the privacy policy's, nothing else", () => {
    // Keys the sources by directive name, so "object-src 'none'" becomes object-src with the value
    // 'none' and the order of the directives doesn't matter.
    const directives = new Map(
      contentSecurityPolicy(settings)
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    expect(directives.get('connect-src')).toBe(
      "'self' https://endpoint.vantrel.invalid https://ingest.invalid",
    );
    expect(directives.get('frame-src')).toBe("'self' https://publisher.invalid");
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('object-src')).toBe("'none'");
  });

  it("names a shared host once and leaves the DSN's key out", () => {
    const policy = contentSecurityPolicy({
      ...settings,
      crashReport: {
        ...settings.crashReport,
        dsn: 'https://0123456789abcdef0123456789abcdef@endpoint.vantrel.invalid/7',
      },
    });
    // The endpoint and the DSN now have the same origin. The closing semicolon shows that no
    // second host follows it.
    expect(policy).toContain("connect-src 'self' https://endpoint.vantrel.invalid;");
    expect(policy).not.toContain('0123456789abcdef');
  });

  // echo -n 'start()' | openssl dgst -sha256 -binary | base64
  const startHash = 'sha256-DIm7WJS6ZKDYe5qFLPy+h4JFI9Bol5QmYC57mt3Fb00=';

  it('lets the inline scripts of the page run by their hashes, and no others', () => {
    // The second script has a src, so it yields no hash; 'self' in script-src already covers it.
    const hashes = inlineScriptHashes('<script>start()</script><script type="module" src="./a.js"></script>');
    expect(hashes).toEqual([startHash]);
    expect(contentSecurityPolicy(settings, hashes)).toContain(`script-src 'self' '${startHash}';`);
  });

  // The inline scripts here all have the body start(), and the hash covers only the text between
  // the tags. Attributes, line breaks and tag case therefore leave the expected hash the same,
  // while a real src attribute gives none.
  it.each([
    { name: 'a typed script', html: '<script type="module">start()</script>', hashes: [startHash] },
    {
      name: 'attributes on lines of their own',
      html: '<script\n  nonce="x"\n>start()</script>',
      hashes: [startHash],
    },
    { name: 'a data-src attribute', html: '<script data-src="a.js">start()</script>', hashes: [startHash] },
    { name: 'upper-case tags', html: '<SCRIPT TYPE="text/javascript">start()</SCRIPT>', hashes: [startHash] },
    {
      name: 'a loaded script with a src',
      html: '<script type="module" crossorigin src="/a.js"></script>',
      hashes: [],
    },
    { name: 'a bare src attribute', html: '<script defer src=/a.js></script>', hashes: [] },
    { name: 'an element that only starts with "script"', html: '<scripted>start()</scripted>', hashes: [] },
  ])('hashes $name as the browser runs it', ({ html, hashes }) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});
