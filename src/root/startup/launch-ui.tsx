import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { developerLog, errorText } from '../../platform/log/log';
import { startAnalyticsAndLogLaunch } from '../../services/analytics/start-analytics-and-log-launch';
import { firebaseAnalyticsListener } from '../../services/analytics/firebase-analytics-listener';
import type { AppConfiguration } from '../../config/app-configuration';
import { navigationService } from '../../app/navigation/navigation-service';
import { AppRoot } from '../app-root';
import type { AppStateHolder } from './app-state-holder';
import { initFirebase } from './init-firebase';

export function registerFirebaseAnalyticsInterceptor(): void {
  navigationService().addInterceptor(firebaseAnalyticsListener());
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

export interface LaunchUiDeps {
  readonly initFirebase: typeof initFirebase;
  readonly attach: (root: React.ReactNode) => void;
  readonly startAnalytics: typeof startAnalyticsAndLogLaunch;
}

function attachToDocument(root: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(root);
}

/** Starts Firebase without waiting, attaches the root, then starts analytics. Synchronous. */
export function launchUi(
  configuration: AppConfiguration,
  stateHolder: AppStateHolder,
  deps: LaunchUiDeps = { initFirebase, attach: attachToDocument, startAnalytics: startAnalyticsAndLogLaunch },
): void {
  deps.initFirebase().then(registerFirebaseAnalyticsInterceptor).catch(logFirebaseInitFailure);
  // TODO(e-commerce issue): the root scope's override that yields the configuration's store connection.
  deps.attach(
    <StrictMode>
      <AppRoot configuration={configuration} stateHolder={stateHolder} />
    </StrictMode>,
  );
  deps.startAnalytics(configuration);
}
