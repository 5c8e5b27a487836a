/** A query value encoded with every character outside the unreserved set (A-Z a-z 0-9 - . _ ~) escaped. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An https address on the host of `baseUrl` with `path` and the query keys in the order given. */
export function endpointUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const host = new URL(baseUrl).host;
  const search = query.map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}
