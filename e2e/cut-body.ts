import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';

/**
 * Answers the app's requests for `url` from a server of its own that sends the head and a part of the real
 * file's body, then drops the connection: a connection cut in the middle of the transfer. Returns the stop,
 * after which requests reach the app's server again.
 */
export async function cutBodies(page: Page, url: RegExp): Promise<() => Promise<void>> {
  const server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      const body = await readFile(`public${decodeURIComponent(path)}`);
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': String(body.length),
        'access-control-allow-origin': '*',
      });
      response.write(body.subarray(0, Math.floor(body.length / 3)));
      // Long enough for the first part to arrive, so the failure falls inside the body.
      setTimeout(() => response.socket?.destroy(), 150);
    })();
  });
  await listen(server);
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await page.route(url, (route) => {
    const { pathname } = new URL(route.request().url());
    return route.continue({ url: `http://127.0.0.1:${String(port)}${pathname}` });
  });
  return async () => {
    await page.unroute(url);
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
}

function listen(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', resolve);
  });
}
