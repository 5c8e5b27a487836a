/*
 * Renders one gallery tile against a stubbed fetch and checks what the user sees while the bytes
 * arrive, once they are complete and when something fails. Each test sets the answer before
 * rendering, lets promises and React updates run with settle, then looks for the progress bar, the
 * picture or the error icon. Object URLs are stubbed as well, so the image source has a known
 * value and its release can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { GalleryPicture } from '../../config/gallery-picture';
import { GalleryTileImage } from './gallery-tile-image';

const picture = new GalleryPicture(
  new AssetImage('downloaded_assets/g/file_7.jpg'),
  'Seven',
  '',
  'Seven.jpg',
);

/** Answers whose bytes the test sends chunk by chunk, to the request made last. */
function streamedAnswers(headers: Record<string, string>) {
  // Replaced with each request. Before the first request it is undefined, and send and close do
  // nothing.
  let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  return {
    respond: () =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            // start runs while the stream is being constructed, so chunks can be sent as soon as
            // respond has been called.
            start: (started) => {
              controller = started;
            },
          }),
          { status: 200, headers },
        ),
      ),
    send: (bytes: number) => controller?.enqueue(new Uint8Array(bytes)),
    close: () => controller?.close(),
  };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Reading a stream takes several turns of the event loop, hence real timer turns rather than
    // microtasks. The act wrapper has React apply the resulting updates before the test looks at
    // the page.
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * StrictMode runs effects twice in development, so one tile may ask for the same URL more than
 * once; the test on the URL therefore compares sets.
 */
let requested: string[];
let answer: () => Promise<Response>;
beforeEach(() => {
  requested = [];
  vi.stubGlobal('fetch', (url: string) => {
    requested.push(url);
    // Looked up at request time, so a test can choose its answer after this stub is installed.
    return answer();
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:seven');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function renderTile() {
  return render(
    <StrictMode>
      <GalleryTileImage picture={picture} cellWidth={194.5} />
    </StrictMode>,
  );
}

describe('GalleryTileImage', () => {
  it('shows the share of the bytes received, then the picture from the rendition for the cell', async () => {
    const stream = streamedAnswers({ 'content-length': '200', 'content-type': 'image/jpeg' });
    answer = stream.respond;
    const { container } = renderTile();
    await settle();
    // 50 of the 200 bytes announced make the expected 25 percent; the 150 sent next complete the
    // length.
    stream.send(50);
    await settle();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    stream.send(150);
    stream.close();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:seven');
    // A plain-density screen: 194.5 px cells take the 270 px rendition.
    expect(new Set(requested)).toEqual(new Set(['/renditions/downloaded_assets/g/file_7-270.jpg']));
  });

  // With gzip, content-length counts the compressed bytes while the stream delivers decompressed
  // ones: 100 read against 50 announced would give 200 percent.
  it.each([
    { answer: 'with no length', headers: {} },
    {
      answer: 'compressed, whose length is not the bytes read',
      headers: { 'content-length': '50', 'content-encoding': 'gzip' },
    },
  ] as { answer: string; headers: Record<string, string> }[])(
    'spins without a share for an answer $answer',
    async ({ headers }) => {
      const stream = streamedAnswers(headers);
      answer = stream.respond;
      renderTile();
      stream.send(100);
      await settle();
      expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    },
  );

  // fetch rejects when the request itself fails but resolves for a 404, so the two cases reach the
  // tile by different routes.
  it.each([
    { failure: 'a refused request', respond: () => Promise.reject(new TypeError('Failed to fetch')) },
    { failure: 'a missing file', respond: () => Promise.resolve(new Response('', { status: 404 })) },
  ])('shows the error icon after $failure', async ({ respond }) => {
    answer = respond;
    const { container } = renderTile();
    await settle();
    expect(screen.getByRole('img', { name: 'Error' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The error icon has the img role without being an img element, so this checks that no picture
    // is left beside it.
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the error icon for bytes that do not decode', async () => {
    answer = () => Promise.resolve(new Response(new Uint8Array(10), { status: 200 }));
    const { container } = renderTile();
    await settle();
    // The download itself succeeds here; the failure shows up in the image element, whose error
    // event the test fires by hand.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Error' })).toBeInTheDocument();
  });

  it('lets go of the loaded picture when the cell leaves', async () => {
    answer = () => Promise.resolve(new Response(new Uint8Array(10), { status: 200 }));
    const { unmount } = renderTile();
    await settle();
    unmount();
    // An object URL keeps its bytes in memory until it is revoked, so a cell that leaves without
    // this would hold on to its picture.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:seven');
  });
});
