// The crash-reporting SDK itself, in a chunk of its own that loads after the first screen.
import type { BrowserOptions, Event, EventHint } from '@sentry/react';
import {
  addBreadcrumb,
  captureException,
  close,
  defaultStackParser,
  getGlobalScope,
  init,
  withScope,
} from '@sentry/react';
import type { CrashHint, CrashReportOptions, CrashScope, CrashTransportFactory } from './crash-types';

// Our hint rides in the SDK's hint in its own wrapper, so events from the SDK's own handlers are told apart.
class CarriedHint {
  constructor(readonly hint: CrashHint) {}
}

function crashHintOf(eventHint: EventHint): CrashHint {
  const data: unknown = eventHint.data;
  return data instanceof CarriedHint ? data.hint : undefined;
}

/** Starts the SDK; from here on its own global handlers report uncaught errors. */
export function startSdk(options: CrashReportOptions, transport: CrashTransportFactory | undefined): void {
  init(browserOptionsFrom(options, transport));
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

/** The scope every later report carries. */
export function sdkScope(): CrashScope {
  const scope = getGlobalScope();
  return {
    // Only the id: a wider object passed in must not leak other fields into reports.
    setUser: (user) => scope.setUser({ id: user.id }),
    setTag: (key, value) => scope.setTag(key, value),
  };
}

/** Hands one report to the SDK; `mechanism` marks what the app did not handle. */
export function captureWithSdk(
  error: unknown,
  stackTrace: string | undefined,
  hint: CrashHint,
  mechanism?: EventHint['mechanism'],
): void {
  withScope((scope) => {
    if (stackTrace !== undefined && !hasOwnStack(error)) {
      scope.addEventProcessor((event) => withStackTrace(event, stackTrace));
    }
    captureException(error, { data: new CarriedHint(hint), ...(mechanism && { mechanism }) });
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
  const frames = defaultStackParser(stackTrace);
  // Replaces the synthetic stack the SDK makes up for non-errors, which only shows our own wrapper.
  if (thrown !== undefined && frames.length > 0) thrown.stacktrace = { frames };
  // A stack in a format the parser does not know still travels, as text.
  else event.extra = { ...event.extra, stack_trace: stackTrace };
  return event;
}

/** A navigation breadcrumb made at `timestamp` (seconds), possibly before the SDK arrived. */
export function addNavigationBreadcrumbToSdk(data: Record<string, string>, timestamp: number): void {
  addBreadcrumb({ type: 'navigation', category: 'navigation', data, timestamp });
}

/** Delivers what is queued within `timeoutMs`, then stops the client. */
export async function closeSdk(timeoutMs: number): Promise<void> {
  await close(timeoutMs);
}
