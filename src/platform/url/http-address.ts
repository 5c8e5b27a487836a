/** The address parsed when it is an absolute http or https URL; undefined for any other text or scheme. */
export function httpAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}
