import { handleMockGamificationRequest } from './handle-mock-gamification-request';

/** Where a browser test leaves the configuration reply a test build's endpoint answers with. */
export const servedGamificationReplyKey = 'vantrelTest.gamificationReply';

/**
 * Test builds only: the in-process endpoint, except that a request it would answer with 200 gets the reply stored
 * under `servedGamificationReplyKey`, when there is one.
 */
export async function handleServedGamificationRequest(
  request: Request,
  storage: Pick<Storage, 'getItem'> = globalThis.localStorage,
): Promise<Response> {
  const answer = await handleMockGamificationRequest(request);
  const served = storage.getItem(servedGamificationReplyKey);
  if (answer.status !== 200 || served === null) return answer;
  return new Response(served, { status: 200, statusText: 'OK', headers: answer.headers });
}
