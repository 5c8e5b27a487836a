/*
 * Passes every call to a backend chosen once, on first use. Opening tries the browser's private
 * file system and probes whether the page can write there; if not, a memory store takes over for
 * the lifetime of this object. Callers see the same "/tmp" directory either way. In the private
 * file system, a path is parsed and then walked directory by directory to a file handle, which
 * reading, writing and creating share.
 */
import { parseFilePath } from './file-path';
import type { FileStore, StoredFile } from './file-store';
import { MemoryFileStore } from './memory-file-store';
import { sniffImageType } from './sniff-image-type';

/** The part of `navigator.storage` this store uses. */
export interface PrivateFileSystemAccess {
  getDirectory(): Promise<FileSystemDirectoryHandle>;
}

const temporaryName = 'tmp';
const probeName = '.write-probe';

/**
 * Files in the browser's Origin Private File System; in memory where it is missing, refused (private
 * windows of some browsers) or cannot write from the page.
 */
export class WebFileStore implements FileStore {
  /**
   * Holds the promise rather than the store, so calls that overlap during opening share one
   * backend; otherwise each could get its own memory store and miss the others' files.
   */
  #backend: Promise<FileStore> | undefined;

  constructor(private readonly storage: PrivateFileSystemAccess | undefined = globalThis.navigator.storage) {}

  async temporaryDirectory(): Promise<string> {
    return (await this.#open()).temporaryDirectory();
  }

  async createFile(path: string): Promise<StoredFile> {
    return (await this.#open()).createFile(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<StoredFile> {
    return (await this.#open()).writeBytes(path, bytes);
  }

  async readFile(path: string): Promise<File> {
    return (await this.#open()).readFile(path);
  }

  #open(): Promise<FileStore> {
    // An unusable file system (undefined) and a failed opening (rejection) both end in memory, so
    // this promise does not reject for either.
    this.#backend ??= openPrivateFileSystem(this.storage).then(
      (root) => root ?? new MemoryFileStore(`/${temporaryName}`),
      () => new MemoryFileStore(`/${temporaryName}`),
    );
    return this.#backend;
  }
}

async function openPrivateFileSystem(
  storage: PrivateFileSystemAccess | undefined,
): Promise<FileStore | undefined> {
  if (typeof storage?.getDirectory !== 'function') return undefined;
  const root = await storage.getDirectory();
  // Some browsers hand out handles that can only be written from a worker.
  const temporary = await root.getDirectoryHandle(temporaryName, { create: true });
  // `createWritable` can only be looked for on a real file handle, so a throwaway file is made and
  // removed again before the answer is used.
  const probe = await temporary.getFileHandle(probeName, { create: true });
  const writable = typeof (probe as Partial<FileSystemFileHandle>).createWritable === 'function';
  await temporary.removeEntry(probeName);
  return writable ? new PrivateFileSystemStore(root) : undefined;
}

class PrivateFileSystemStore implements FileStore {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(`/${temporaryName}`);
  }

  async createFile(path: string): Promise<StoredFile> {
    // Getting the handle with `create` is enough: a missing file appears empty, and an existing
    // one keeps its content.
    await this.#fileHandle(path, true);
    return { path };
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<StoredFile> {
    const handle = await this.#fileHandle(path, true);
    // A new writable starts empty, so the old content is replaced, not overlaid.
    const writable = await handle.createWritable();
    try {
      await writable.write(Uint8Array.from(bytes));
      // The new content takes effect only on close; until then the file keeps its old bytes.
      await writable.close();
    } catch (error) {
      // A failing abort is swallowed so that the caller gets the original write error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return { path };
  }

  async readFile(path: string): Promise<File> {
    const { name } = parseFilePath(path);
    const file = await (await this.#fileHandle(path, false)).getFile();
    // Sixteen bytes cover the longest check, WebP, which looks at bytes 0 to 11; a shorter file
    // just gives a shorter head.
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    return new File([file], name, { type: sniffImageType(head), lastModified: file.lastModified });
  }

  async #fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { directories, name } = parseFilePath(path);
    let directory = this.root;
    // One step at a time, since each handle comes from its parent. With `create` false, a missing
    // directory rejects here; with true, it is made.
    for (const segment of directories) directory = await directory.getDirectoryHandle(segment, { create });
    return directory.getFileHandle(name, { create });
  }
}
