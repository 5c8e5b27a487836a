import { captureCrash, type CrashHint } from '../../platform/crash/crash-reporter';

export type ReportException = (
  error: unknown,
  stackTrace: string | undefined,
  hint: CrashHint,
) => Promise<void>;

/** The app's crash-report capture; the hint reaches only the reporter's local hooks. */
export const reportException: ReportException = (error, stackTrace, hint) =>
  captureCrash(error, stackTrace, hint);
