/*
 * Checks that a link reaches the launcher only when the launcher says it can open it. Each test
 * uses a fake whose answer is fixed up front and whose `launch` calls are recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { openExternalUrl } from './open-external-url';

function launcher(canLaunch: boolean): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return {
    canLaunch: () => Promise.resolve(canLaunch),
    launch: vi.fn(() => Promise.resolve(true)),
  };
}

describe('openExternalUrl', () => {
  it('opens a launchable link in an external application', async () => {
    const web = launcher(true);
    await openExternalUrl('https://store.invalid/store/apps/details?id=a', web);
    expect(web.launch).toHaveBeenCalledWith(
      'https://store.invalid/store/apps/details?id=a',
      'externalApplication',
    );
  });

  it('fails with exactly "Could not launch " and the text, opening nothing', async () => {
    const web = launcher(false);
    // `toBe` needs the rejection to be the bare string itself; an Error carrying the same message
    // would not match.
    await expect(openExternalUrl('javascript:alert(1)', web)).rejects.toBe(
      'Could not launch javascript:alert(1)',
    );
    expect(web.launch).not.toHaveBeenCalled();
  });
});
