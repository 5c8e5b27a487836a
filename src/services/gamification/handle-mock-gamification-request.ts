/*
 * Answers gamification requests from fixed replies, checking the headers first and the path
 * second.
 */
import { mockGamificationBannerReply, mockGamificationIconReply } from './gamification-mock-replies';

const requiredHeaders = ['uuid', 'projectId', 'packageName'] as const;

function jsonReply(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
  });
}

/** The in-process gamification endpoint: answers from fixed replies, without any network. */
export function handleMockGamificationRequest(request: Request): Promise<Response> {
  // One absent header is enough to refuse. Names match in any case, but values are not looked at,
  // so a present empty header passes.
  if (requiredHeaders.some((name) => !request.headers.has(name))) {
    return Promise.resolve(new Response('Headers are not found', { status: 400, statusText: 'Bad Request' }));
  }
  const path = new URL(request.url).pathname;
  // Matches anywhere in the path, so "/v1/gamification_banner" works too; the query is not part of
  // pathname.
  if (path.includes('/gamification_banner')) return Promise.resolve(jsonReply(mockGamificationBannerReply));
  if (path.includes('/gamification_icon')) return Promise.resolve(jsonReply(mockGamificationIconReply));
  return Promise.resolve(new Response('Not found', { status: 404, statusText: 'Not Found' }));
}
