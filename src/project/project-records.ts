/*
 * Builds the smaller records of the app configuration: drawer, ad units, reporter, rate dialog,
 * crash report and launch notice. Values that depend on the deployment come from
 * deploymentSettings, the rest are written here. Each call makes a new record; sharing is left to
 * the caller, which calls each builder once.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../services/ads/ad-units';
import { CrashReportConfig } from '../config/crash-report-config';
import { deploymentSettings } from '../config/deployment-settings';
import { DrawerActivityEntry, DrawerConfig, DrawerDivider } from '../config/drawer-config';
import { LaunchNoticeConfig } from '../config/launch-notice-config';
import { RateDialogConfig } from '../config/rate-dialog-config';
import { ReporterConfig } from '../config/reporter-config';
import { encodeBase64Utf8 } from '../platform/encoding/base64-utf8';
import type { ProjectActivities } from './project-activities';
import { packageId } from './project-activities';

export function buildDrawer(activities: ProjectActivities): DrawerConfig {
  // The entries are listed in display order, with the divider as an entry of its own, so it counts
  // when entries are reached by index: the gallery is at 2, not 1.
  return new DrawerConfig(
    [
      new DrawerActivityEntry(activities.dashboard),
      new DrawerDivider(10, 1, 15),
      new DrawerActivityEntry(activities.gallery),
    ],
    'Header Title',
    '',
  );
}

export function buildBannerUnits(): readonly AdMobBannerUnit[] {
  return [new AdMobBannerUnit(deploymentSettings.ads.bannerUnitId)];
}

export function buildInterstitialUnits(): readonly AdMobInterstitialUnit[] {
  return [new AdMobInterstitialUnit(deploymentSettings.ads.interstitialUnitId)];
}

export function buildNativeUnits(): readonly AdMobNativeUnit[] {
  return [new AdMobNativeUnit(deploymentSettings.ads.nativeUnitId)];
}

export function buildReporter(): ReporterConfig {
  const { baseUrl, accessToken, signingKey } = deploymentSettings.endpoint;
  return new ReporterConfig(baseUrl, accessToken, signingKey, true);
}

/**
 * The arguments go by position: enabled, then minimumDays 1 and remindDays 1. As the two numbers
 * are equal, a swap would go unnoticed until one of them changes.
 */
export function buildRateDialog(): RateDialogConfig {
  return new RateDialogConfig(
    true,
    1,
    1,
    packageId,
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
}

export function buildCrashReport(): CrashReportConfig {
  return new CrashReportConfig(deploymentSettings.crashReport.recordId, deploymentSettings.crashReport.dsn);
}

/**
 * Replaces the five characters that have a meaning in HTML by decimal references, so & becomes
 * &#38; and a double quote &#34;. One pass over the text keeps the & of a new reference from being
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);
}

export function buildLaunchNotice(): LaunchNoticeConfig {
  // The address goes into a double-quoted href, where a bare quote would end the attribute early.
  const privacy = escapeHtml(deploymentSettings.developer.privacyPolicyPage);
  // The fallback at the end keeps the word "undefined" out of the notice when no test HTML is set.
  const body =
    '<p>We care about your privacy and data security. This app is free and shows ads to keep it that way.</p>' +
    '<p>Our ad partners may collect and use data from your device, such as its advertising identifier, to ' +
    'personalise the ads you see and to measure how they perform. Analytics and crash reports help us improve ' +
    'the app.</p>' +
    `<p>You can learn more in our <a href="${privacy}">privacy policy</a>.</p>` +
    '<p>By closing this notice you agree to this use of your data.</p>' +
    (deploymentSettings.launchNoticeTestHtml ?? '');
  return new LaunchNoticeConfig('GDPR', encodeBase64Utf8(body));
}
