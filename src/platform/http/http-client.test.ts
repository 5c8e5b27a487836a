/*
 * Holds both `HttpClient` implementations to one contract. Each row's `make` builds a client
 * around the same function from Request to Response, so a test can inspect what was sent and
 * choose the reply without a network.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from './fetch-http-client';
import type { HttpClient } from './http-client';
import { MockHttpClient } from './mock-http-client';

type Answer = (request: Request) => Promise<Response>;

describe.each<{ name: string; make: (answer: Answer) => HttpClient }>([
  {
    name: 'FetchHttpClient',
    // The client calls its `fetch` with a URL and init; folding them into a Request lets both rows
    // be inspected alike.
    make: (answer) => new FetchHttpClient((input, init) => answer(new Request(input, init))),
  },
  { name: 'MockHttpClient', make: (answer) => new MockHttpClient(answer) },
])('$name', ({ make }) => {
  it('sends a GET with the headers and reads any status as a reply', async () => {
    const seen: Request[] = [];
    const client = make((request) => {
      seen.push(request);
      // A 503 shows that a non-success status still resolves instead of rejecting.
      return Promise.resolve(new Response('{"ok":true}', { status: 503, statusText: 'Service Unavailable' }));
    });
    await expect(client.get('https://host.invalid/path?a=1', { packageName: 'p' })).resolves.toEqual({
      status: 503,
      reasonPhrase: 'Service Unavailable',
      body: '{"ok":true}',
    });
    expect(seen.map((request) => [request.method, request.url, request.headers.get('packageName')])).toEqual([
      ['GET', 'https://host.invalid/path?a=1', 'p'],
    ]);
  });

  it('passes a failed request on as a rejection', async () => {
    const client = make(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://host.invalid/')).rejects.toThrow('Failed to fetch');
  });
});
