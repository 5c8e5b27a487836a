import { initFirebaseCore, type FirebaseApp } from '../../platform/firebase/firebase-core';
import { deploymentSettings } from '../../config/deployment-settings';

/** Firebase core with its default app; web: options from the deployment settings (none: it fails). */
export function initFirebase(): Promise<FirebaseApp> {
  return initFirebaseCore(deploymentSettings.firebase);
}
