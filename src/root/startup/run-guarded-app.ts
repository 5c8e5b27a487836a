/*
 * Wraps the app's start in crash reporting. Configuration flows into the reporter's options before
 * the run and into its scope afterwards, while the app itself starts from the runner callback.
 */
import { configureCrashScope, initCrashReporter } from '../../platform/crash/crash-reporter';
import { setDebugPrint } from '../../platform/log/log';
import type { AppConfiguration } from '../../config/app-configuration';
import type { AppObjects } from '../../app/frame/app-objects';
import type { AppStateHolder } from './app-state-holder';
import { configureCrashReportOptions, configureCrashReportScope } from './crash-report-setup';
import { startApp } from './start-app';

/** Silences debug prints, starts crash reporting around the app runner, then sets the report scope. */
export async function runGuardedApp(
  configuration: AppConfiguration,
  stateHolder: AppStateHolder,
  objects: AppObjects,
  deps: {
    initCrashReporter: typeof initCrashReporter;
    configureCrashScope: typeof configureCrashScope;
    startApp: typeof startApp;
  } = { initCrashReporter, configureCrashScope, startApp },
): Promise<void> {
  // Comes first, so debug prints made during the reporter's set-up and the app's start are dropped
  // too.
  setDebugPrint(() => undefined);
  await deps.initCrashReporter(
    (options) => {
      configureCrashReportOptions(options, configuration);
    },
    () => {
      deps.startApp(configuration, stateHolder, objects);
    },
  );
  // The scope is set only after init has resolved; if init rejects, this step is skipped and the
  // caller gets the error.
  deps.configureCrashScope((scope) => {
    configureCrashReportScope(scope, configuration);
  });
}
