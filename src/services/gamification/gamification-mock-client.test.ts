/*
 * Checks that the in-process client answers gamification requests without touching the network,
 * and that it turns relative addresses into absolute ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamificationMockClient } from './gamification-mock-client';
import { mockGamificationBannerReply } from './gamification-mock-replies';

describe('GamificationMockClient', () => {
  it('answers the relative path in-process, never over the network', async () => {
    // Watches the global fetch so that the last check can prove it was never used.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const client = new GamificationMockClient();
    const headers = { packageName: 'p', projectId: '1', uuid: 'u' };
    expect(await client.get('/gamification_banner', headers)).toEqual({
      status: 200,
      reasonPhrase: 'OK',
      body: JSON.stringify(mockGamificationBannerReply),
    });
    // The same address without the headers is refused, so the reply depends on them and not on the
    // path alone.
    expect(await client.get('/gamification_banner')).toMatchObject({
      status: 400,
      reasonPhrase: 'Bad Request',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('resolves relative addresses against its base', async () => {
    const seen: string[] = [];
    const client = new GamificationMockClient((request) => {
      seen.push(request.url);
      return Promise.resolve(new Response(''));
    }, 'http://app.invalid/some/page');
    // The leading slash replaces the base's whole path, so `/some/page` is gone from the result.
    await client.get('/gamification_banner');
    expect(seen).toEqual(['http://app.invalid/gamification_banner']);
  });
});
