import type { Navigator } from '../../platform/navigation/navigator';

/** The About page's route; the About page itself and the Terms page live on it. */
export const aboutRoutePath = '/about';

/**
 * Pushes the About page straight onto `navigator`: no navigation interceptor is asked and no navigation event
 * is logged. The page's result is not used.
 */
export function openAboutPage(navigator: Navigator): void {
  void navigator.pushNamed(aboutRoutePath);
}
