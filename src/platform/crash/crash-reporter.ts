import type { BrowserOptions, ErrorEvent, Event, EventHint } from '@sentry/react';
import * as Sentry from '@sentry/react';
import type { NavigatorObserver, RouteInfo } from '../navigation/route';

/** What the app passes along with a captured exception; only the local before-send hook ever sees it. */
export type CrashHint = string | Readonly<Record<string, string>> | undefined;

/** A report as the before-send hook sees it; `tags` is what callers read and write. */
export type CrashEvent = ErrorEvent;

/** Builds the SDK's transport; tests pass one that records envelopes instead of sending them. */
export type CrashTransportFactory = NonNullable<BrowserOptions['transport']>;

/** Filled by the app's options callback; what is left unset keeps the SDK's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Runs for every error report, also for ones sampling then drops: keep it free of side effects. */
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

/** What the app may set once for every later report. */
export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** How long closing waits for queued reports before giving up on them. */
const closeTimeoutMs = 2000;

// Our hint rides in the SDK's hint in its own wrapper, so events from the SDK's own handlers are told apart.
class CarriedHint {
  constructor(readonly hint: CrashHint) {}
}

function crashHintOf(eventHint: EventHint): CrashHint {
  const data: unknown = eventHint.data;
  return data instanceof CarriedHint ? data.hint : undefined;
}

/**
 * Starts crash reporting with the options `configure` fills in, then runs the app with its failures reported.
 * Resolves once the runner has returned or its promise has settled; a failing runner is reported, not rethrown.
 */
export async function initCrashReporter(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
  testing: { transport?: CrashTransportFactory } = {},
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  Sentry.init(browserOptionsFrom(options, testing.transport));
  try {
    await appRunner();
  } catch (error) {
    capture(error, undefined, undefined, { type: 'auto.function.app_runner', handled: false });
  }
}

function browserOptionsFrom(options: CrashReportOptions, transport: CrashTransportFactory | undefined) {
  // Only what was set, so everything else stays at the SDK's default (global handlers, environment, ...),
  // but for privacy: no user data (the server then infers no IP address) and no sessions, which every start
  // would send before the user has seen the launch notice.
  const browserOptions: BrowserOptions = {
    dataCollection: { userInfo: false },
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'BrowserSession'),
  };
  const { dsn, release, sampleRate, beforeSend } = options;
  if (dsn !== undefined) browserOptions.dsn = dsn;
  if (release !== undefined) browserOptions.release = release;
  if (sampleRate !== undefined) browserOptions.sampleRate = sampleRate;
  if (beforeSend !== undefined) {
    browserOptions.beforeSend = (event, eventHint) => beforeSend(event, crashHintOf(eventHint));
  }
  if (transport !== undefined) browserOptions.transport = transport;
  return browserOptions;
}

/** Sets values on the scope every later report carries, whichever part of the app sends it. */
export function configureCrashScope(configure: (scope: CrashScope) => void): void {
  const scope = Sentry.getGlobalScope();
  configure({
    // Only the id: a wider object passed in must not leak other fields into reports.
    setUser: (user) => scope.setUser({ id: user.id }),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

/**
 * Reports `error` (any thrown value). `stackTrace` stands in when the error brings no stack of its own; `hint`
 * reaches the before-send hook only. Resolves once the SDK has the report, without waiting for its delivery; does
 * nothing before the reporter is started.
 */
export function captureCrash(
  error: unknown,
  stackTrace: string | undefined,
  hint?: CrashHint,
): Promise<void> {
  capture(error, stackTrace, hint);
  return Promise.resolve();
}

function capture(
  error: unknown,
  stackTrace: string | undefined,
  hint: CrashHint,
  mechanism?: EventHint['mechanism'],
): void {
  Sentry.withScope((scope) => {
    if (stackTrace !== undefined && !hasOwnStack(error)) {
      scope.addEventProcessor((event) => withStackTrace(event, stackTrace));
    }
    Sentry.captureException(error, { data: new CarriedHint(hint), ...(mechanism && { mechanism }) });
  });
}

// Structural rather than instanceof, so errors from other realms (iframes) count too.
function hasOwnStack(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'stack' in error &&
    typeof error.stack === 'string' &&
    error.stack !== ''
  );
}

function withStackTrace(event: Event, stackTrace: string): Event {
  // The thrown value itself is the last exception; linked causes come before it.
  const thrown = event.exception?.values?.at(-1);
  const frames = Sentry.defaultStackParser(stackTrace);
  // Replaces the synthetic stack the SDK makes up for non-errors, which only shows our own wrapper.
  if (thrown !== undefined && frames.length > 0) thrown.stacktrace = { frames };
  // A stack in a format the parser does not know still travels, as text.
  else event.extra = { ...event.extra, stack_trace: stackTrace };
  return event;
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
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data });
}

/** Delivers what is queued (within a short timeout), then stops reporting; a later start begins a new client. */
export async function closeCrashReporter(): Promise<void> {
  await Sentry.close(closeTimeoutMs);
}
