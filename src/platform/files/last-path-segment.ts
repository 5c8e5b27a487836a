/** The text after the last "/" of `path`; all of it when it has none. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
