const maxLength = 70;

/**
 * A result's title as its tile shows it: up to 70 UTF-16 code units whole, a longer one cut to its first 69
 * followed by "...". A cut never splits a surrogate pair, which would leave half a character on screen.
 */
export function searchResultTitle(title: string): string {
  if (title.length <= maxLength) return title;
  let end = maxLength - 1;
  if (isHighSurrogate(title.charCodeAt(end - 1))) end -= 1;
  return `${title.slice(0, end)}...`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
