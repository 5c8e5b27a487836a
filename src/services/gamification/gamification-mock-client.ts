import { MockHttpClient, type MockHttpHandler } from '../../platform/http/mock-http-client';
import type { HttpResponse } from '../../platform/http/http-client';
import { handleMockGamificationRequest } from './handle-mock-gamification-request';

function pageAddress(): string {
  // Outside a page (workers, tests without a document) there is no location to resolve against.
  const location = (globalThis as { location?: Location }).location;
  return location?.href ?? 'http://localhost/';
}

/** The gamification endpoint in this process: every request is answered by the handler, never by the network. */
export class GamificationMockClient extends MockHttpClient {
  constructor(
    handler: MockHttpHandler = handleMockGamificationRequest,
    /** What relative addresses resolve against; no request leaves the process either way. */
    private readonly base: string = pageAddress(),
  ) {
    super(handler);
  }

  override get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return super.get(new URL(url, this.base).href, headers);
  }
}
