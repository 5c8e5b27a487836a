/** A reply as the app reads it: its status, the status's reason phrase when one came, and its body's text. */
export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase?: string;
  readonly body: string;
}

/**
 * Sends GET requests. Rejects when no readable reply arrives (no network, a refused cross-origin reply);
 * any status counts as a reply. web: `FetchHttpClient`; in-process endpoints and tests: `MockHttpClient`.
 */
export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

/** A fetch `Response` as the app reads it. */
export async function readHttpResponse(response: Response): Promise<HttpResponse> {
  return { status: response.status, reasonPhrase: response.statusText, body: await response.text() };
}
