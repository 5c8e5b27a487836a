import type { FileStore } from '../files/file-store';
import { saveDownload } from '../files/save-download';
import type { ShareOrigin, ShareSheet } from './share-sheet';

/** The part of `navigator` that shares. */
export interface WebShareAccess {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** Shares through the Web Share API with files; where the browser cannot, downloads the files instead. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: FileStore,
    private readonly navigator: WebShareAccess = globalThis.navigator,
    private readonly download: (file: File) => void = (file) => {
      saveDownload(file, file.name);
    },
  ) {}

  // The origin only anchors iOS's sheet; the Web Share API has no anchor.
  async shareFiles(paths: readonly string[], _origin?: ShareOrigin): Promise<void> {
    const files = await Promise.all(paths.map((path) => this.files.readFile(path)));
    const data: ShareData = { files };
    if (this.navigator.share && canShareFiles(this.navigator, data)) {
      try {
        await this.navigator.share(data);
      } catch (error) {
        // The user closing the sheet is how a share ends, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw new Error(`Sharing failed: ${String(error)}`, { cause: error });
      }
      return;
    }
    for (const file of files) this.download(file);
  }
}

function canShareFiles(navigator: WebShareAccess, data: ShareData): boolean {
  try {
    return navigator.canShare?.(data) === true;
  } catch {
    return false;
  }
}
