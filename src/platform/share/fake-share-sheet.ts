import type { ShareOrigin, ShareSheet } from './share-sheet';

/** Records what was shared; `failWith` makes the next shares reject. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { paths: readonly string[]; origin: ShareOrigin | undefined }[] = [];
  failWith: Error | undefined;

  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.shared.push({ paths: [...paths], origin });
    return Promise.resolve();
  }
}
