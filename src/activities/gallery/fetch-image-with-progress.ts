/** Bytes received so far, and how many the answer announced (undefined when it did not say). */
export type ImageProgress = (loaded: number, total: number | undefined) => void;

/**
 * Reads an image's bytes, reporting each chunk as it arrives. Rejects when the request fails, the answer is
 * not a success, or `signal` aborts it.
 */
export async function fetchImageWithProgress(
  url: string,
  { signal, onProgress }: { signal: AbortSignal; onProgress: ImageProgress },
  fetchFn: typeof fetch = globalThis.fetch,
): Promise<Blob> {
  const response = await fetchFn(url, { signal });
  if (!response.ok) throw new Error(`Image ${url} answered ${String(response.status)}`);
  const total = announcedLength(response.headers);
  const type = response.headers.get('content-type') ?? '';
  onProgress(0, total);
  if (response.body === null) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, total);
  }
  return new Blob(chunks, { type });
}

// A compressed answer announces the compressed length, while the reader yields decompressed bytes.
function announcedLength(headers: Headers): number | undefined {
  if (headers.has('content-encoding')) return undefined;
  const length = Number(headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
