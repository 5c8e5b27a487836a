import { startTimer } from '../clock/clock';

/** The browser objects a download needs. */
export interface DownloadEnvironment {
  readonly document: Document;
  readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

// Long enough for the browser to start reading the object URL before it is released.
const revokeDelayMs = 60_000;

/** Hands `blob` to the browser's downloads under `name`. */
export function saveDownload(
  blob: Blob,
  name: string,
  { document, urls }: DownloadEnvironment = { document: globalThis.document, urls: URL },
): void {
  const url = urls.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    startTimer(revokeDelayMs, () => {
      urls.revokeObjectURL(url);
    });
  }
}
