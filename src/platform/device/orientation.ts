/** The device orientations a page can allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which orientations the app allows. */
export interface OrientationControl {
  /**
   * Allows only `orientations` (an empty list allows all). Resolves once asked; a device that refuses is not
   * an error. Web: the Screen Orientation API, which browsers mostly honour in fullscreen only.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The part of `Screen` this needs. */
export interface OrientationScreen {
  readonly orientation?: Pick<ScreenOrientation, 'lock' | 'unlock'> | null;
}

const single: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  // As Android maps them: the left landscape is the primary one.
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** Orientation requests through the Screen Orientation API, ignored where it is absent or refuses. */
export class WebOrientationControl implements OrientationControl {
  constructor(private readonly screen: OrientationScreen | undefined = globalThis.screen) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      const orientation = this.screen?.orientation;
      if (!orientation) return;
      const lock = lockTypeFor(orientations);
      if (lock === undefined) orientation.unlock();
      else await orientation.lock(lock);
    } catch {
      // Refused outside fullscreen, or not supported: the page simply keeps rotating.
    }
  }
}

/** The lock for a set of orientations, or undefined when every orientation may be used. */
function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations.filter((o) => Object.hasOwn(single, o)));
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  // The API cannot lock to a mix of portrait and landscape.
  if (portrait === landscape) return undefined;
  const [only] = allowed;
  if (allowed.size === 1 && only !== undefined) return single[only];
  return portrait ? 'portrait' : 'landscape';
}
