import { afterFirstScreen } from '../frame/after-first-screen';

/** The initialised default Firebase app, as the rest of the app may see it. */
export interface FirebaseApp {
  readonly name: string;
}

/**
 * Initialises the default Firebase app. Without options it fails as the web SDK does ("app/no-options"), which
 * callers log before going on without Firebase. Again with the same options it answers the app already made.
 */
export async function initFirebaseCore(
  options: Readonly<Record<string, string>> | null,
): Promise<FirebaseApp> {
  // Nothing waits for Firebase: its code loads once the first screen is up and the page is idle.
  await afterFirstScreen();
  const { initializeApp } = await import('firebase/app');
  const app = options === null ? initializeApp() : initializeApp({ ...options });
  return { name: app.name };
}
