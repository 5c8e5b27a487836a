/*
 * Keeps each file as a byte array and a modification time in a map keyed by normalized path, so
 * "/tmp//a.jpg" and "/tmp/a.jpg" reach the same entry. Creating and writing both store through one
 * private method that stamps the time; reading builds a new `File` and sniffs its type from the
 * bytes.
 */
import { now } from '../clock/clock';
import { parseFilePath } from './file-path';
import type { FileStore, StoredFile } from './file-store';
import { sniffImageType } from './sniff-image-type';

interface MemoryEntry {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly lastModified: number;
}

/** Files kept in memory for the page's lifetime: the fallback where the browser has no private file system. */
export class MemoryFileStore implements FileStore {
  readonly #files = new Map<string, MemoryEntry>();
  #lastModified = 0;

  constructor(private readonly temporaryPath = '/tmp') {}

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.temporaryPath);
  }

  createFile(path: string): Promise<StoredFile> {
    const { normalized } = parseFilePath(path);
    // An existing entry is left alone, including its modification time.
    if (!this.#files.has(normalized)) this.#put(normalized, new Uint8Array(0));
    return Promise.resolve({ path });
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<StoredFile> {
    // Copied, so later changes to the caller's array do not alter the stored file.
    this.#put(parseFilePath(path).normalized, Uint8Array.from(bytes));
    return Promise.resolve({ path });
  }

  readFile(path: string): Promise<File> {
    const { normalized, name } = parseFilePath(path);
    const entry = this.#files.get(normalized);
    if (entry === undefined) return Promise.reject(new Error(`No such file: "${path}"`));
    return Promise.resolve(
      new File([entry.bytes], name, { type: sniffImageType(entry.bytes), lastModified: entry.lastModified }),
    );
  }

  /**
   * One counter serves all files. With the last stamp and the clock both at 1000, the new stamp is
   * max(1000, 1001) = 1001; a clock set back cannot lower it either.
   */
  #put(normalized: string, bytes: Uint8Array<ArrayBuffer>): void {
    // Strictly increasing, so two writes in one millisecond still read as two versions.
    this.#lastModified = Math.max(now(), this.#lastModified + 1);
    this.#files.set(normalized, { bytes, lastModified: this.#lastModified });
  }
}
