/*
 * Holds three store setups to the same behaviour: the memory store, the web store over a fake
 * directory tree, and the web store without a private file system, which ends up in memory. The
 * fakes act as the browser's handles do where the store relies on it: a lookup rejects unless told
 * to create, and written bytes appear only after close. Tests build their own store, so no file
 * carries over between them. The last block covers what only the web store does: where its files
 * land and when it falls back.
 */
import { describe, expect, it } from 'vitest';
import type { FileStore } from './file-store';
import { MemoryFileStore } from './memory-file-store';
import { WebFileStore, type PrivateFileSystemAccess } from './web-file-store';

/**
 * The first eight bytes are the PNG signature and the last three are filler. At 11 and 5 bytes,
 * both samples are shorter than the 16-byte head the web store reads, so sniffing a short file is
 * covered too.
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3);
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 9);

/** A small Origin Private File System: data written through a writable shows only once it is closed. */
class FakeDirectory {
  readonly kind = 'directory';
  readonly entries = new Map<string, FakeDirectory | FakeFile>();
  /**
   * False leaves the files made in this directory without `createWritable`; directories made below
   * it inherit the setting.
   */
  constructor(private readonly writable = true) {}

  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectory> {
    const entry = this.entries.get(name);
    if (entry instanceof FakeDirectory) return Promise.resolve(entry);
    // A file already holding this name rejects even with `create`, rather than being replaced by a
    // directory.
    if (entry !== undefined || options?.create !== true) return Promise.reject(notFound(name));
    const made = new FakeDirectory(this.writable);
    this.entries.set(name, made);
    return Promise.resolve(made);
  }

  getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFile> {
    const entry = this.entries.get(name);
    if (entry instanceof FakeFile) return Promise.resolve(entry);
    if (entry !== undefined || options?.create !== true) return Promise.reject(notFound(name));
    const made = new FakeFile(name, this.writable);
    this.entries.set(name, made);
    return Promise.resolve(made);
  }

  removeEntry(name: string): Promise<void> {
    // Removing a name that is not there resolves as well; the store only removes the probe it has
    // just made.
    this.entries.delete(name);
    return Promise.resolve();
  }
}

class FakeFile {
  readonly kind = 'file';
  content = new Uint8Array(0);
  /**
   * Optional because its absence is exactly what the store's write probe looks for.
   */
  readonly createWritable?: () => Promise<{
    write(data: Uint8Array): Promise<void>;
    close(): Promise<void>;
    abort(): Promise<void>;
  }>;

  constructor(
    readonly name: string,
    writable: boolean,
  ) {
    if (writable) {
      this.createWritable = () => {
        // Belongs to one writable and starts empty, so a second write replaces the file: after 11
        // bytes, writing 7 and 8 and closing leaves two bytes.
        let pending = new Uint8Array(0);
        return Promise.resolve({
          write: (data: Uint8Array) => {
            pending = Uint8Array.from([...pending, ...data]);
            return Promise.resolve();
          },
          close: () => {
            this.content = pending;
            return Promise.resolve();
          },
          // Nothing needs undoing, since pending bytes reach `content` only through `close`.
          abort: () => Promise.resolve(),
        });
      };
    }
  }

  getFile(): Promise<File> {
    // The file carries no type, so a type seen by a test must come from the store's own sniffing.
    return Promise.resolve(new File([Uint8Array.from(this.content)], this.name));
  }
}

function notFound(name: string): DOMException {
  return new DOMException(`${name} not found`, 'NotFoundError');
}

/**
 * The fake has only the members the store calls, hence the cast through `unknown`.
 */
function opfs(root: FakeDirectory): PrivateFileSystemAccess {
  return { getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle) };
}

async function bytesOf(file: File): Promise<number[]> {
  return [...new Uint8Array(await file.arrayBuffer())];
}

describe.each([
  { store: 'MemoryFileStore', create: (): FileStore => new MemoryFileStore() },
  {
    store: 'WebFileStore over the private file system',
    // A new root for each store keeps the cases apart, since the files live in the root and not in
    // the store object.
    create: () => new WebFileStore(opfs(new FakeDirectory())),
  },
  { store: 'WebFileStore without a private file system', create: () => new WebFileStore(undefined) },
])('$store', ({ create }) => {
  it('reads a written file back by its name, typed by its content rather than its extension', async () => {
    const store = create();
    const directory = await store.temporaryDirectory();
    await store.writeBytes(`${directory}/cropped_image.jpg`, png);
    await store.writeBytes(`${directory}/file_1691032857966.jpg`, jpeg);

    const cropped = await store.readFile(`${directory}/cropped_image.jpg`);
    const copy = await store.readFile(`${directory}/file_1691032857966.jpg`);
    expect([cropped.name, cropped.type, await bytesOf(cropped)]).toEqual([
      'cropped_image.jpg',
      'image/png',
      [...png],
    ]);
    expect([copy.name, copy.type, await bytesOf(copy)]).toEqual([
      'file_1691032857966.jpg',
      'image/jpeg',
      [...jpeg],
    ]);
  });

  it('replaces the whole content on a second write, leaving nothing of a longer first one', async () => {
    const store = create();
    const path = `${await store.temporaryDirectory()}/cropped_image.jpg`;
    await store.writeBytes(path, png);
    await store.writeBytes(path, Uint8Array.of(7, 8));
    expect(await bytesOf(await store.readFile(path))).toEqual([7, 8]);
  });

  // The order matters for the second file: it is written first and then created again, which must
  // not empty it.
  it('creates a missing file empty and keeps the content of an existing one', async () => {
    const store = create();
    const directory = await store.temporaryDirectory();
    await store.createFile(`${directory}/new.jpg`);
    await store.writeBytes(`${directory}/kept.jpg`, jpeg);
    await store.createFile(`${directory}/kept.jpg`);
    expect(await bytesOf(await store.readFile(`${directory}/new.jpg`))).toEqual([]);
    expect(await bytesOf(await store.readFile(`${directory}/kept.jpg`))).toEqual([...jpeg]);
  });

  it('rejects reading a file that was never written', async () => {
    const store = create();
    // Only the rejection is checked, because the errors differ: the memory store makes its own,
    // while the web store passes on the one from the handle lookup.
    await expect(store.readFile(`${await store.temporaryDirectory()}/missing.jpg`)).rejects.toThrow();
  });

  it('returns the written path, which reads back the same file', async () => {
    const store = create();
    const written = await store.writeBytes(`${await store.temporaryDirectory()}/a.jpg`, jpeg);
    expect(await bytesOf(await store.readFile(written.path))).toEqual([...jpeg]);
  });
});

describe('WebFileStore', () => {
  // Looks into the fake tree directly, since reading back through the store would also succeed if
  // the files were held in memory.
  it('keeps its files in the private file system, under its temporary directory', async () => {
    const root = new FakeDirectory();
    const store = new WebFileStore(opfs(root));
    await store.writeBytes(`${await store.temporaryDirectory()}/cropped_image.jpg`, png);
    const temporary = root.entries.get('tmp');
    expect(temporary).toBeInstanceOf(FakeDirectory);
    const file = (temporary as FakeDirectory).entries.get('cropped_image.jpg');
    expect([...(file as FakeFile).content]).toEqual([...png]);
    // The probe for page-side writes leaves nothing behind.
    expect([...(temporary as FakeDirectory).entries.keys()]).toEqual(['cropped_image.jpg']);
  });

  // The two rows fall back by different routes: the first rejects while opening, the second opens
  // but its probe file has no `createWritable`.
  it.each([
    {
      case: 'the browser refuses the private file system',
      storage: { getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')) },
    },
    { case: 'its files can only be written from a worker', storage: opfs(new FakeDirectory(false)) },
  ])('falls back to memory when $case', async ({ storage }) => {
    const store = new WebFileStore(storage);
    // The fallback uses the same "/tmp" directory, so callers build paths the same way whichever
    // backend answers.
    const path = `${await store.temporaryDirectory()}/cropped_image.jpg`;
    await store.writeBytes(path, png);
    expect(await bytesOf(await store.readFile(path))).toEqual([...png]);
  });
});
