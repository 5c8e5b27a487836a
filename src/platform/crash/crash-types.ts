import type { BrowserOptions, ErrorEvent } from '@sentry/react';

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
