/*
 * Assembles the app's configuration from records that are each built on first use. `lazy` wraps a
 * builder into a getter that keeps its result, so the modules and the drawer are built from the
 * same activities, and a caller asking for one record gets the very object the configuration
 * holds. `buildProjectConfiguration` calls the getters, adds the records that have none and is
 * itself built once.
 */
import type { Theme } from '@mui/material/styles';
import type { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../../../services/ads/ad-units';
import type { ActivityModule } from '../activity-module';
import { AppConfiguration } from '../app-configuration';
import { deploymentSettings } from '../deployment-settings';
import type { DrawerConfig } from '../drawer-config';
import type { ReporterConfig } from '../reporter-config';
import { mainTheme } from '../themes/project-themes';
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
  // The value sits in an object so that a result of undefined or null also counts as made.
  let made: { value: T } | undefined;
  return () => {
    // If `create` throws, nothing is stored and the next call tries again.
    made ??= { value: create() };
    return made.value;
  };
}

export const projectActivities: () => ProjectActivities = lazy(buildProjectActivities);
/**
 * The arrow function puts off asking for the activities until the modules are first needed, so
 * importing this module builds nothing.
 */
export const projectModules: () => readonly ActivityModule[] = lazy(() =>
  buildProjectModules(projectActivities()),
);
export const projectMainTheme: () => Theme = lazy(mainTheme);
export const projectBannerUnits: () => readonly AdMobBannerUnit[] = lazy(buildBannerUnits);
export const projectInterstitialUnits: () => readonly AdMobInterstitialUnit[] = lazy(buildInterstitialUnits);
export const projectDrawer: () => DrawerConfig = lazy(() => buildDrawer(projectActivities()));
export const projectNativeUnits: () => readonly AdMobNativeUnit[] = lazy(buildNativeUnits);
export const projectReporter: () => ReporterConfig = lazy(buildReporter);

/** Builds every record once, in start-up order, then the app record that holds them. */
export const buildProjectConfiguration: () => AppConfiguration = lazy(() => {
  // These calls fix the build order, except for a record that was already asked for elsewhere. The
  // modules come first and bring the activities with them, which the drawer then reuses.
  const modules = projectModules();
  const theme = projectMainTheme();
  const bannerUnits = projectBannerUnits();
  const interstitialUnits = projectInterstitialUnits();
  const drawer = projectDrawer();
  const nativeUnits = projectNativeUnits();
  const reporter = projectReporter();
  // Has no getter of its own, but is still built once, because the enclosing function runs once.
  const rateDialog = buildRateDialog();
  return new AppConfiguration({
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
  });
});
