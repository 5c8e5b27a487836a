/** How a URL is opened; web: both open a new browsing context. */
export type UrlLaunchMode = 'externalApplication' | 'platformDefault';

/** Opens URLs outside the app. */
export interface UrlLauncher {
  /** Whether `url` is one the launcher would open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers false, opening nothing, when it is not one it can launch. */
  launch(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

// Everything else (javascript:, data:, file:, blob:, ...) could run or read content in the app's origin.
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'intent:']);

/** URL launching in a browser: a new browsing context with no link back to the app. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly window: Pick<Window, 'open'> = globalThis.window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchable(url) !== undefined);
  }

  // Both modes open the same way in a browser, so the mode goes unread.
  readonly launch: UrlLauncher['launch'] = (url) => {
    const parsed = launchable(url);
    if (parsed === undefined) return Promise.resolve(false);
    try {
      // With noopener the answer is always null, so a blocked popup cannot be told from an opened one.
      this.window.open(parsed, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  };
}

/** The URL as the browser would open it, or undefined when it must not be opened. */
function launchable(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return launchableSchemes.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
