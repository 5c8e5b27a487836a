/** A file the app has written, named by its path in the file store. */
export interface StoredFile {
  readonly path: string;
}

/**
 * The app's own files, addressed by absolute path ("/tmp/cropped_image.jpg"). Other apps (the share sheet,
 * the wallpaper setter) read what the app writes here.
 */
export interface FileStore {
  /** The path of the directory for files that may be removed between sessions, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates an empty file at `path`, with any missing directories; an existing file keeps its content. */
  createFile(path: string): Promise<StoredFile>;
  /** Writes `bytes` to the file at `path`, creating it or replacing its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<StoredFile>;
  /**
   * The file at `path`, named after its last segment, its type read from its content (a PNG named ".jpg"
   * reads as image/png); rejects when there is none.
   */
  readFile(path: string): Promise<File>;
}
