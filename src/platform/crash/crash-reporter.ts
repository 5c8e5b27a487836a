import { afterFirstScreen } from '../frame/after-first-screen';
import type { NavigatorObserver, RouteInfo } from '../navigation/route';
import type { CrashHint, CrashReportOptions, CrashScope, CrashTransportFactory } from './crash-types';
import type * as SentryClient from './sentry-client';

export type {
  CrashEvent,
  CrashHint,
  CrashReportOptions,
  CrashScope,
  CrashTransportFactory,
} from './crash-types';

type Sdk = typeof SentryClient;

/** How long closing waits for queued reports before giving up on them. */
const closeTimeoutMs = 2000;

/** What the reporter does with the SDK once it is there; before that it waits in line. */
type SdkCall = (sdk: Sdk) => void;

interface Session {
  /** Settles once the SDK has started and taken everything that waited, or has failed to load. */
  readonly ready: Promise<void>;
  started: Sdk | undefined;
  /** The SDK's code could not be loaded: nothing this session reports can ever be sent. */
  failed: boolean;
  readonly waiting: SdkCall[];
}

let session: Session | undefined;
let loadedSdk: Sdk | undefined;
// Scope values outlive a session, as the SDK's global scope does.
const waitingScopeCalls: ((scope: CrashScope) => void)[] = [];

/**
 * Starts crash reporting with the options `configure` fills in, then runs the app with its failures reported.
 * Resolves once the runner has returned or its promise has settled; a failing runner is reported, not rethrown.
 * The SDK itself loads after the first screen (`testing.loadWhen` tells when instead); what is reported or
 * thrown uncaught before it has started waits and is handed to it in order.
 */
export async function initCrashReporter(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
  testing: { transport?: CrashTransportFactory; loadWhen?: () => Promise<void> } = {},
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  const waiting: SdkCall[] = [];
  const stopHoldingUncaught = holdUncaughtErrors(waiting);
  const ready = (testing.loadWhen ?? afterFirstScreen)()
    .then(() => import('./sentry-client'))
    .then(
      (sdk) => {
        loadedSdk = sdk;
        sdk.startSdk(options, testing.transport);
        // In the same task as the start: from here the SDK's own handlers catch what escapes.
        stopHoldingUncaught();
        applyWaitingScopeCalls(sdk);
        current.started = sdk;
        for (const call of waiting.splice(0)) call(sdk);
      },
      () => {
        // Without its code (offline, say) nothing can be reported: stop collecting what cannot be sent.
        stopHoldingUncaught();
        current.failed = true;
        waiting.length = 0;
      },
    );
  const current: Session = { ready, started: undefined, failed: false, waiting };
  session = current;
  try {
    await appRunner();
  } catch (error) {
    withSdk((sdk) => {
      sdk.captureWithSdk(error, undefined, undefined, { type: 'auto.function.app_runner', handled: false });
    });
  }
}

/** Reports to the SDK now, or once it has started; before any start, nothing (as the SDK does). */
function withSdk(call: SdkCall): void {
  if (session?.started) call(session.started);
  else if (session && !session.failed) session.waiting.push(call);
}

// Until the SDK's own handlers are there, ours keep uncaught errors and unhandled rejections for it.
function holdUncaughtErrors(waiting: SdkCall[]): () => void {
  const hold = (error: unknown, type: string) => {
    waiting.push((sdk) => {
      sdk.captureWithSdk(error, undefined, undefined, { type, handled: false });
    });
  };
  const onError = (event: ErrorEvent) => {
    hold(event.error ?? event.message, 'auto.browser.global_handlers.onerror');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    hold(event.reason, 'auto.browser.global_handlers.onunhandledrejection');
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

function applyWaitingScopeCalls(sdk: Sdk): void {
  const scope = sdk.sdkScope();
  for (const call of waitingScopeCalls.splice(0)) call(scope);
}

/** Sets values on the scope every later report carries, whichever part of the app sends it. */
export function configureCrashScope(configure: (scope: CrashScope) => void): void {
  // In line with the reports waiting for the SDK, so each gets the scope as it was when it was made.
  if (session?.failed) return;
  if (session && !session.started) {
    session.waiting.push((sdk) => {
      configure(sdk.sdkScope());
    });
  } else if (loadedSdk) configure(loadedSdk.sdkScope());
  else waitingScopeCalls.push(configure);
}

/**
 * Reports `error` (any thrown value). `stackTrace` stands in when the error brings no stack of its own; `hint`
 * reaches the before-send hook only. Resolves at once, without waiting for the SDK or the delivery; does nothing
 * before the reporter is started.
 */
export function captureCrash(
  error: unknown,
  stackTrace: string | undefined,
  hint?: CrashHint,
): Promise<void> {
  withSdk((sdk) => {
    sdk.captureWithSdk(error, stackTrace, hint);
  });
  return Promise.resolve();
}

/** Leaves a navigation breadcrumb for each push and pop, so a report shows the screens that led to it. */
export function createCrashNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previousRoute) => {
      addNavigationBreadcrumb('didPush', previousRoute, route);
    },
    // A pop goes from the popped route back to the one below it.
    didPop: (route, previousRoute) => {
      addNavigationBreadcrumb('didPop', route, previousRoute);
    },
  };
}

function addNavigationBreadcrumb(
  state: 'didPush' | 'didPop',
  from: RouteInfo | undefined,
  to: RouteInfo | undefined,
): void {
  // Unnamed routes leave their side out rather than sending an "undefined" text.
  const data: Record<string, string> = { state };
  if (from?.name !== undefined) data['from'] = from.name;
  if (to?.name !== undefined) data['to'] = to.name;
  // Stamped now: it may reach the SDK later.
  const timestamp = Date.now() / 1000;
  withSdk((sdk) => {
    sdk.addNavigationBreadcrumbToSdk(data, timestamp);
  });
}

/**
 * Waits for the SDK if it is on its way, delivers what is queued (within a short timeout), then stops
 * reporting; a later start begins a new client.
 */
export async function closeCrashReporter(): Promise<void> {
  const closing = session;
  session = undefined;
  await closing?.ready;
  await loadedSdk?.closeSdk(closeTimeoutMs);
}
