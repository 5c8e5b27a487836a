/*
 * Tests the endpoint variant whose reply can be replaced through storage. With nothing stored it
 * gives the fixed banner reply, with a stored text it gives that text, and header refusals apply
 * in both cases.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/memory-storage';
import { mockGamificationBannerReply } from './gamification-mock-replies';
import { handleServedGamificationRequest, servedGamificationReplyKey } from './served-gamification-reply';

const headers = { packageName: 'p', projectId: '1', uuid: 'u' };

describe('handleServedGamificationRequest', () => {
  it('answers the stored reply in place of the fixed one, and the fixed one without', async () => {
    const storage = new MemoryStorage();
    // A function, so that each call gets a fresh Request.
    const request = () => new Request('http://localhost/gamification_banner', { headers });
    expect(await (await handleServedGamificationRequest(request(), storage)).text()).toBe(
      JSON.stringify(mockGamificationBannerReply),
    );
    storage.setItem(servedGamificationReplyKey, '{"type":"icon"}');
    const served = await handleServedGamificationRequest(request(), storage);
    expect(served.headers.get('content-type')).toBe('application/json');
    // The stored text comes back unchanged, although it lacks most of a config's keys.
    expect(await served.text()).toBe('{"type":"icon"}');
  });

  it('keeps the endpoint refusals', async () => {
    const storage = new MemoryStorage();
    storage.setItem(servedGamificationReplyKey, '{}');
    // A reply is stored but the headers are absent, so the 400 shows that storage does not bypass
    // the header check.
    const refused = await handleServedGamificationRequest(
      new Request('http://localhost/gamification_banner'),
      storage,
    );
    expect(refused.status).toBe(400);
  });
});
