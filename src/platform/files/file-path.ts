/** An absolute path split into its directories and its file name. */
export interface FilePath {
  readonly directories: readonly string[];
  readonly name: string;
  /** The path in its one written form ("/tmp/a.jpg"), so equal paths compare equal as text. */
  readonly normalized: string;
}

/** Parses "/dir/name"; repeated slashes collapse. Throws for a path without a file name or with "." or "..". */
export function parseFilePath(path: string): FilePath {
  const segments = path.split('/').filter((segment) => segment !== '');
  const name = segments.pop();
  if (name === undefined || path.endsWith('/')) throw new Error(`Not a file path: "${path}"`);
  if ([...segments, name].some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Relative segments are not allowed: "${path}"`);
  }
  return { directories: segments, name, normalized: `/${[...segments, name].join('/')}` };
}
