import { readHttpResponse, type HttpClient, type HttpResponse } from './http-client';

/** Builds the reply to a request in-process. */
export type MockHttpHandler = (request: Request) => Promise<Response>;

/** An HTTP client whose replies come from a handler in this process instead of the network. */
export class MockHttpClient implements HttpClient {
  constructor(private readonly handler: MockHttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const response = await this.handler(new Request(url, { method: 'GET', headers }));
    return readHttpResponse(response);
  }
}
