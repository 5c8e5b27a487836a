// The address forms the deployment settings take; each check is on the text alone.

// An absolute https address naming a host, with no user name or password in it.
function httpsUrl(text: string): URL | undefined {
  if (/\s/.test(text) || !URL.canParse(text)) return undefined;
  const url = new URL(text);
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '')
    return undefined;
  return url;
}

/** An https address of a page: any path, no user info. */
export function isHttpsPage(text: string): boolean {
  return httpsUrl(text) !== undefined;
}

/** An https address of a host alone: "https://host" (a final "/" allowed), nothing else. */
export function isHttpsHost(text: string): boolean {
  const url = httpsUrl(text);
  return url !== undefined && (text === url.origin || text === `${url.origin}/`);
}

/** A crash-report DSN: "https://<32 hex digits>@<host>/<project number>". */
export function isCrashReportDsn(text: string): boolean {
  if (/\s/.test(text) || !URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    url.protocol === 'https:' &&
    /^[0-9a-f]{32}$/.test(url.username) &&
    url.password === '' &&
    url.hostname !== '' &&
    /^\/\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === ''
  );
}
