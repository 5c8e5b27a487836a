/*
 * Runs WebShareSheet against an in-memory file store, a hand-made navigator and a download
 * callback that only records file names. The cases cover the ways a share can go: handed to the
 * browser, replaced by a download, or ended by an error from the browser's share call.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../files/memory-file-store';
import { WebShareSheet, type WebShareAccess } from './web-share-sheet';

const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const path = '/tmp/file_1691032857966.jpg';

async function setup(navigator: WebShareAccess) {
  const files = new MemoryFileStore();
  await files.writeBytes(path, jpeg);
  const downloads: string[] = [];
  const sheet = new WebShareSheet(files, navigator, (file) => {
    downloads.push(file.name);
  });
  return { sheet, downloads };
}

describe('WebShareSheet', () => {
  it('hands the file, under its own name, to the Web Share API when it takes files', async () => {
    const shared: ShareData[] = [];
    const { sheet, downloads } = await setup({
      canShare: (data) => (data.files?.length ?? 0) > 0,
      share: (data) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
    await sheet.shareFiles([path], { left: 1, top: 2, width: 3, height: 4 });
    expect(shared.map((data) => data.files?.map((file) => [file.name, file.type]))).toEqual([
      [['file_1691032857966.jpg', 'image/jpeg']],
    ]);
    expect(downloads).toEqual([]);
  });

  // Each navigator fails a different check: the first has no share, so canShare is never asked;
  // the second answers false; the third throws, which counts as false. All three end in the
  // download loop.
  it.each([
    { browser: 'has no Web Share API', navigator: {} },
    { browser: 'shares no files', navigator: { canShare: () => false, share: () => Promise.resolve() } },
    {
      browser: 'throws when asked',
      navigator: {
        canShare: () => {
          throw new TypeError('bad data');
        },
        share: () => Promise.resolve(),
      },
    },
  ])('downloads the file when the browser $browser', async ({ navigator }) => {
    const { sheet, downloads } = await setup(navigator);
    await sheet.shareFiles([path]);
    expect(downloads).toEqual(['file_1691032857966.jpg']);
  });

  it.each([
    { outcome: 'settles', error: new DOMException('closed', 'AbortError'), rejects: false },
    { outcome: 'rejects, and never as a TypeError', error: new TypeError('no activation'), rejects: true },
  ])('$outcome when the share ends with $error.name', async ({ error, rejects }) => {
    const { sheet } = await setup({ canShare: () => true, share: () => Promise.reject(error) });
    // Turns both endings into a value: undefined when the promise fulfils, the rejection reason
    // otherwise.
    const failure: unknown = await sheet.shareFiles([path]).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(failure !== undefined).toBe(rejects);
    // The TypeError case arrives wrapped in a plain Error with the original as its cause; in the
    // AbortError case failure is undefined, so this holds too.
    expect(failure).not.toBeInstanceOf(TypeError);
  });
});
