import type { UrlLauncher } from '../../platform/url/url-launcher';

/**
 * Opens a link outside the app. A link that cannot be opened fails with the text "Could not launch <url>"; no
 * caller catches it, so it reaches the crash reporter as an uncaught error.
 */
export async function openExternalUrl(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(url))) {
    // The failure is the bare text, as the crash reports have always carried it.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw `Could not launch ${url}`;
  }
  await launcher.launch(url, 'externalApplication');
}
