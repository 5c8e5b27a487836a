import { initializeApp } from 'firebase/app';

/** The initialised default Firebase app, as the rest of the app may see it. */
export interface FirebaseApp {
  readonly name: string;
}

/**
 * Initialises the default Firebase app. Without options it fails as the web SDK does ("app/no-options"), which
 * callers log before going on without Firebase. Again with the same options it answers the app already made.
 */
export function initFirebaseCore(options: Readonly<Record<string, string>> | null): Promise<FirebaseApp> {
  // The SDK throws synchronously; callers get that as a rejection, like any other start-up failure.
  return new Promise((resolve) => {
    const app = options === null ? initializeApp() : initializeApp({ ...options });
    resolve({ name: app.name });
  });
}
