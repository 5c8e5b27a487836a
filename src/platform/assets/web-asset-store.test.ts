/*
 * Checks `WebAssetStore.load` with fetch functions supplied by the tests, so no real request is
 * made. One test covers the requested address and the returned bytes; a table then sends five
 * failures through a shared body, which sorts them by whether the rejection is an
 * `AssetNetworkError`.
 */
import { describe, expect, it } from 'vitest';
import { AssetNetworkError } from './asset-network-error';
import { WebAssetStore } from './web-asset-store';

const path = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1691032857966.jpg';

describe('WebAssetStore', () => {
  it('fetches the asset from under the base address and answers its bytes', async () => {
    const asked: string[] = [];
    const store = new WebAssetStore('/app/', (url) => {
      asked.push(url);
      return Promise.resolve(new Response(Uint8Array.of(1, 2, 3)));
    });
    expect([...(await store.load(path))]).toEqual([1, 2, 3]);
    expect(asked).toEqual([`/app/${path}`]);
  });

  it.each([
    {
      failure: 'no answer at all',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      network: true,
    },
    {
      failure: 'a connection cut in the middle of the body',
      // The answer itself succeeds and two bytes arrive before the stream errors, so this failure
      // comes up while the body is read, not from the fetch call.
      fetch: () =>
        Promise.resolve(
          new Response(
            new ReadableStream({
              start: (body) => {
                body.enqueue(Uint8Array.of(0xff, 0xd8));
                body.error(new TypeError('Failed to fetch'));
              },
            }),
          ),
        ),
      network: true,
    },
    {
      failure: 'a request that stalls past the time-out',
      // This stream never delivers a chunk and never closes, so only the stall time-out can end
      // the load.
      fetch: () => Promise.resolve(new Response(new ReadableStream())),
      network: true,
    },
    {
      failure: 'a missing asset',
      fetch: () => Promise.resolve(new Response('', { status: 404 })),
      network: false,
    },
    {
      failure: 'a server error',
      fetch: () => Promise.resolve(new Response('', { status: 503 })),
      network: false,
    },
  ])('tells a network failure from others ($failure)', async ({ fetch, network }) => {
    // The 20 ms time-out keeps the stalled case short. `catch` turns the rejection into a value; a
    // load that wrongly succeeded would yield bytes and fail the first check.
    const failure: unknown = await new WebAssetStore('./', fetch, 20)
      .load(path)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof AssetNetworkError).toBe(network);
    // Never a TypeError, which the flows leave to the crash reporter as a fault in the code.
    expect(failure).not.toBeInstanceOf(TypeError);
  });
});
