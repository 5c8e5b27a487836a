import { readHttpResponse, type HttpClient, type HttpResponse } from './http-client';

/** HTTP over the browser's `fetch`; no cookies go with the request. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetch: typeof globalThis.fetch = globalThis.fetch.bind(globalThis)) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const response = await this.fetch(url, { method: 'GET', headers, credentials: 'omit' });
    return readHttpResponse(response);
  }
}
