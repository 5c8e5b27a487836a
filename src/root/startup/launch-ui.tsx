/*
 * Brings the UI up in one synchronous pass: Firebase is started, the React tree is attached, then
 * analytics begins. Firebase's answer arrives later and either adds a listener to the shared
 * navigation service or ends as two log lines, so a failure there does not hold back the app. The
 * three steps can be replaced through the last parameter, and the default attach step also settles
 * the page's first frame after painting.
 */
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { settleFirstFrame } from '../../platform/frame/first-frame';
import { addPostFrameCallback } from '../../platform/frame/post-frame';
import { developerLog, errorText } from '../../platform/log/log';
import { ProviderScope } from '../../platform/providers/provider-scope';
import { ecommerceConfigOverride } from '../../services/ecommerce/ecommerce-config-override';
import { startAnalyticsAndLogLaunch } from '../../services/analytics/start-analytics-and-log-launch';
import { FirebaseAnalyticsListener } from '../../services/analytics/firebase-analytics-listener';
import type { NavigationInterceptorRegistry } from '../../config/navigation-interceptor';
import type { AppConfiguration } from '../../config/app-configuration';
import type { AppObjects } from '../../app/frame/app-objects';
import { AppRoot } from '../app-root';
import type { AppStateHolder } from './app-state-holder';
import { initFirebase } from './init-firebase';

/** Appends the one Firebase listener of the process, made here, once Firebase has answered. */
function registerFirebaseAnalyticsInterceptor(navigation: NavigationInterceptorRegistry): void {
  navigation.addInterceptor(new FirebaseAnalyticsListener());
}

function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

/**
 * The steps with effects outside this module; a caller that replaces them must supply all three,
 * since they are not merged with the defaults.
 */
export interface LaunchUiDeps {
  readonly initFirebase: typeof initFirebase;
  readonly attach: (root: React.ReactNode) => void;
  readonly startAnalytics: typeof startAnalyticsAndLogLaunch;
}

function attachToDocument(root: React.ReactNode): void {
  const container = document.getElementById('root');
  // Throwing here ends the launch before analytics starts, though Firebase has already been asked
  // to start.
  if (!container) throw new Error('The page has no #root element to attach the app to');
  // The first commit replaces the page's built first frame, if it has one.
  createRoot(container).render(
    <OnFirstPaint
      run={() => {
        settleFirstFrame(container);
      }}
    >
      {root}
    </OnFirstPaint>,
  );
}

/** Runs `run` once the app's first frame has painted. */
function OnFirstPaint({ run, children }: { run: () => void; children: React.ReactNode }): React.ReactNode {
  // The wrapper sits outside StrictMode, so the repeated effect run of development builds does not
  // reach it. The root is rendered once, so `run` keeps its identity and the effect fires once.
  useEffect(() => {
    // An effect may run before the browser has painted, so the work is passed on to a post-frame
    // callback.
    addPostFrameCallback(run);
  }, [run]);
  return children;
}

/** Starts Firebase without waiting, attaches the root, then starts analytics. Synchronous. */
export function launchUi(
  configuration: AppConfiguration,
  stateHolder: AppStateHolder,
  objects: AppObjects,
  deps: LaunchUiDeps = { initFirebase, attach: attachToDocument, startAnalytics: startAnalyticsAndLogLaunch },
): void {
  // The promise is deliberately not returned or awaited. Because the catch comes last, it also
  // receives an error thrown while the listener is being added.
  deps
    .initFirebase()
    .then(() => {
      // Promise callbacks wait for the running code to finish, so this happens after the root is
      // attached, even if Firebase answers at once.
      registerFirebaseAnalyticsInterceptor(objects.navigationService);
    })
    .catch(logFirebaseInitFailure);
  deps.attach(
    <StrictMode>
      <ProviderScope overrides={[ecommerceConfigOverride(configuration.ecommerceApi)]}>
        <AppRoot configuration={configuration} stateHolder={stateHolder} objects={objects} />
      </ProviderScope>
    </StrictMode>,
  );
  deps.startAnalytics(configuration, objects.deviceFacts.platform);
}
