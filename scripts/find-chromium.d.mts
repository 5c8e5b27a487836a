/** Debian's Chromium on PATH, or $CHROME_PATH; throws when neither is there. */
export function findChromium(): string;
