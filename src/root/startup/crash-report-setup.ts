import type {
  CrashEvent,
  CrashHint,
  CrashReportOptions,
  CrashScope,
} from '../../platform/crash/crash-reporter';
import type { AppConfiguration } from '../../config/app-configuration';

/** "<package id>+<version name>+<version code>@<builder version>", nothing added between. */
export function crashReleaseText(
  configuration: Pick<AppConfiguration, 'packageId' | 'versionName' | 'versionCode' | 'builderVersion'>,
): string {
  return `${configuration.packageId}+${configuration.versionName}+${String(configuration.versionCode)}@${configuration.builderVersion}`;
}

/** The crash reporter's options: DSN, release, one event in ten sent, and the before-send hook. */
export function configureCrashReportOptions(
  options: CrashReportOptions,
  configuration: AppConfiguration,
): void {
  options.dsn = configuration.crashReport.dsn;
  options.release = crashReleaseText(configuration);
  options.sampleRate = 0.1;
  options.beforeSend = tagCrashEventWithActivity;
}

/** Before-send hook: a text hint names the activity in the tag "activity". Never drops an event. */
export function tagCrashEventWithActivity(event: CrashEvent, hint: CrashHint): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags['activity'] = hint;
  return event;
}

/** The report scope: the project number as user id, and the build's four tags. */
export function configureCrashReportScope(scope: CrashScope, configuration: AppConfiguration): void {
  scope.setUser({ id: configuration.crashReport.recordId });
  scope.setTag('builderVersion', configuration.builderVersion);
  scope.setTag('appId', configuration.packageId);
  scope.setTag('appVersion', configuration.versionName);
  scope.setTag('versionCode', String(configuration.versionCode));
}
