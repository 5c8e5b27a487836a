/*
 * Assembles the app record from the activities, modules, theme and service records, and hands the
 * same object to each caller. Three lazy values build on one another: the configuration asks for
 * the modules, and both ask for the activities. Because they go through the shared getters and not
 * the builders, a drawer entry and its module hold one and the same activity.
 */
import { Lazy } from '../platform/state/lazy';
import type { ActivityModule } from '../config/activity-module';
import type { AppConfiguration } from '../config/app-configuration';
import { deploymentSettings } from '../config/deployment-settings';
import { mainTheme } from './themes/project-themes';
import {
  buildProjectActivities,
  dashboardPath,
  packageId,
  type ProjectActivities,
} from './project-activities';
import { buildProjectModules } from './project-modules';
import { appTitle } from './project-pictures';
import {
  buildBannerUnits,
  buildCrashReport,
  buildDrawer,
  buildInterstitialUnits,
  buildLaunchNotice,
  buildNativeUnits,
  buildRateDialog,
  buildReporter,
} from './project-records';

/** A value made on its first use and shared afterwards. */
function lazy<T>(create: () => T): () => T {
  // Creating the holder runs nothing; create waits until the returned function is first called.
  // Importing this file therefore builds no records.
  const made = new Lazy(create);
  return () => made.value;
}

// The app record holds these same instances, which tests look at directly.
export const projectActivities: () => ProjectActivities = lazy(buildProjectActivities);
/**
 * Calling buildProjectActivities directly here would make a second set of activities, and identity
 * checks between cards, drawer and modules would fail.
 */
export const projectModules: () => readonly ActivityModule[] = lazy(() =>
  buildProjectModules(projectActivities()),
);

/** Builds every record once, in start-up order, then the app record that holds them. */
export const buildProjectConfiguration: () => AppConfiguration = lazy(() => {
  // Asking for the modules first also creates the activities, which buildDrawer then reuses below.
  const modules = projectModules();
  const theme = mainTheme();
  const bannerUnits = buildBannerUnits();
  const interstitialUnits = buildInterstitialUnits();
  const drawer = buildDrawer(projectActivities());
  const nativeUnits = buildNativeUnits();
  const reporter = buildReporter();
  const rateDialog = buildRateDialog();
  const configuration: AppConfiguration = {
    title: appTitle,
    versionName: `${appTitle}v2.1`,
    versionCode: 1011,
    packageId,
    builderVersion: '2.64.3',
    modules,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialInterval: 120000,
    launchNotice: buildLaunchNotice(),
    initialRoute: dashboardPath,
    reporter,
    analyticsKeyAndroid: deploymentSettings.analytics.androidKey,
    analyticsKeyIos: deploymentSettings.analytics.iosKey,
    rateDialog,
    crashReport: buildCrashReport(),
    environment: 'production',
    projectId: deploymentSettings.projectId,
    ecommerceApi: undefined,
  };
  return configuration;
});
