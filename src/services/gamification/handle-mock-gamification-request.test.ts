/*
 * Tests the in-process endpoint by passing it real Request objects and reading the Response back
 * as plain values. The cases fix which path gets which reply, and that a missing header is refused
 * before the path is looked at.
 */
import { describe, expect, it } from 'vitest';
import { mockGamificationBannerReply, mockGamificationIconReply } from './gamification-mock-replies';
import { handleMockGamificationRequest } from './handle-mock-gamification-request';

const allHeaders = { packageName: 'com.example.app', projectId: '1234567', uuid: 'the-id' };

/**
 * Flattens the response, whose body can be read only once, into an object that the matchers can
 * compare.
 */
async function answer(path: string, headers: Record<string, string> = allHeaders) {
  const response = await handleMockGamificationRequest(new Request(`http://localhost${path}`, { headers }));
  return {
    status: response.status,
    reason: response.statusText,
    contentType: response.headers.get('content-type'),
    body: await response.text(),
  };
}

describe('handleMockGamificationRequest', () => {
  // The second path has a prefix and a query, and still finds the banner because the path only has
  // to contain the name.
  it.each([
    ['/gamification_banner', mockGamificationBannerReply],
    ['/v1/gamification_banner?x=1', mockGamificationBannerReply],
    ['/gamification_icon', mockGamificationIconReply],
  ])('answers %s with its JSON reply', async (path, reply) => {
    const { status, contentType, body } = await answer(path);
    expect({ status, contentType }).toEqual({ status: 200, contentType: 'application/json' });
    // The exact text: the keys keep the endpoint's order.
    expect(body).toBe(JSON.stringify(reply));
  });

  it.each(['uuid', 'projectId', 'packageName'])(
    'refuses a request without the %s header',
    async (missing) => {
      // Drops one header at a time, which shows that each of the three is required by itself.
      const headers = Object.fromEntries(Object.entries(allHeaders).filter(([name]) => name !== missing));
      expect(await answer('/gamification_banner', headers)).toMatchObject({
        status: 400,
        reason: 'Bad Request',
        body: 'Headers are not found',
      });
    },
  );

  it('checks the headers before the path', async () => {
    // Both the headers and the path are wrong here, so 400 rather than 404 proves the order.
    expect((await answer('/elsewhere', {})).status).toBe(400);
  });

  it('answers any other path with 404', async () => {
    expect(await answer('/elsewhere')).toMatchObject({ status: 404, reason: 'Not Found', body: 'Not found' });
  });
});
