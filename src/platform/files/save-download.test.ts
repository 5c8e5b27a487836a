/*
 * Follows one download from click to clean-up, with fake timers and recorded URL calls in place of
 * real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveDownload } from './save-download';

afterEach(() => {
  vi.useRealTimers();
});

describe('saveDownload', () => {
  it('clicks a download link for the blob and releases its URL only after the browser had time to read it', () => {
    vi.useFakeTimers();
    const clicked: { href: string; download: string; inDocument: boolean }[] = [];
    // Records the link at the moment of the click, because `saveDownload` removes it from the
    // document straight afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, inDocument: document.contains(this) });
    });
    const revoked: string[] = [];
    const urls = {
      createObjectURL: () => 'blob:http://app/1',
      revokeObjectURL: (url: string) => {
        revoked.push(url);
      },
    };

    saveDownload(new Blob(['x']), 'cropped_image.png', { document, urls });

    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'cropped_image.png', inDocument: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The release is due after 60,000 ms: at 1,000 the URL must still be live, and at 61,000 in
    // total it must have been released exactly once.
    vi.advanceTimersByTime(1000);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:http://app/1']);
  });
});
