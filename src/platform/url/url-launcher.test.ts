/*
 * Drives the launcher against a stubbed `open`, so no window is needed and each call can be
 * inspected. Accepted URLs must reach `open` in the form the URL parser gives them, and refused
 * ones must never reach it. `canLaunch` and both launch modes are asked about the same URL, which
 * keeps their answers in step.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './url-launcher';

function launcherWithWindow() {
  // Returns null as a browser does under noopener, so a true answer from `launch` cannot depend on
  // a window handle.
  const open = vi.fn<Window['open']>(() => null);
  return { launcher: new WebUrlLauncher({ open }), open };
}

describe('WebUrlLauncher', () => {
  it.each([
    { url: 'https://example.com/privacy', opens: 'https://example.com/privacy' },
    { url: 'HTTP://Example.com', opens: 'http://example.com/' },
    { url: '  https://example.com/a b', opens: 'https://example.com/a%20b' },
    { url: 'mailto:dev@example.com?subject=Hi', opens: 'mailto:dev@example.com?subject=Hi' },
    { url: 'tel:+15551234567', opens: 'tel:+15551234567' },
    { url: 'market://details?id=com.example.app', opens: 'market://details?id=com.example.app' },
    {
      url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      opens: 'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    },
  ])('launches $url', async ({ url, opens }) => {
    const { launcher, open } = launcherWithWindow();
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url, 'externalApplication')).toBe(true);
    expect(await launcher.launch(url, 'platformDefault')).toBe(true);
    // Two calls for the two launches: `canLaunch` opens nothing, and the mode changes neither
    // target nor features.
    expect(open.mock.calls).toEqual([
      [opens, '_blank', 'noopener,noreferrer'],
      [opens, '_blank', 'noopener,noreferrer'],
    ]);
  });

  // The parser trims the leading space, drops the tab and lowercases the scheme, so the disguised
  // spellings still come out as `javascript:`. Text without a scheme or with a broken host fails
  // to parse instead.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.com/0b1c',
    'vbscript:msgbox(1)',
    'about:blank',
    'ftp://example.com/file',
    '/relative/path',
    'example.com',
    'https://',
    '',
    'http://exa mple.com',
  ])('refuses %j and opens nothing', async (url) => {
    const { launcher, open } = launcherWithWindow();
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url, 'externalApplication')).toBe(false);
    expect(await launcher.launch(url, 'platformDefault')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser refuses to open a window', async () => {
    const launcher = new WebUrlLauncher({
      open: () => {
        throw new DOMException('blocked', 'InvalidAccessError');
      },
    });
    expect(await launcher.launch('https://example.com', 'platformDefault')).toBe(false);
  });
});
