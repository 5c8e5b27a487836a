import type { AdsSdk } from '../../platform/ads/ads-sdk';
import type { ConsentSdk } from '../../platform/consent/consent-sdk';
import type { DeviceFacts } from '../../platform/device/device-facts';
import { debugPrint, errorText } from '../../platform/log/log';
import type { TrackingAuthorization } from '../../platform/tracking/tracking-authorization';
import type { AdUnit } from '../../config/ad-unit';
import type { AppConfiguration } from '../../config/app-configuration';
import type { NavigationInterceptorRegistry } from '../../config/navigation-interceptor';
import { EventReporter, type EventReporterDeps } from '../reporting/event-reporter';
import { reportException, type ReportException } from '../reporting/report-exception';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './ad-units';
import { BannerManager } from './banner-manager';
import { ConsentManager } from './consent-manager';
import { installAdsSdk } from './installed-ads-sdk';
import { InterstitialManager } from './interstitial-manager';
import { NativeAdManager } from './native-ad-manager';

/** Android below this SDK level gets no ads at all. */
const minimumAndroidSdkLevel = 20;

/** What the ads start-up runs on. */
export interface AdsFacilities extends EventReporterDeps {
  readonly adsSdk: AdsSdk;
  readonly consentSdk: ConsentSdk;
  readonly tracking: TrackingAuthorization;
  readonly report?: ReportException;
  /** Test builds only: the interstitials' count threshold instead of a random one. */
  readonly fixedInterstitialCountThreshold?: number | undefined;
}

/** What the start-up hands the ads start-up. */
export interface AdsStartupObjects extends AdsFacilities {
  /** Where the interstitial and banner managers register. */
  readonly navigation: NavigationInterceptorRegistry;
  /** The platform and its Android SDK level decide whether ads start at all. */
  readonly deviceFacts: Pick<DeviceFacts, 'platform' | 'androidSdkLevel'>;
}

let started: Promise<void> | undefined;

/**
 * The ads start-up: the interstitial manager and the platform reporter, then (unless Android is too old) the
 * tracking request, the consent request, the ads SDK and the ad managers. Runs once per process; never fails.
 */
export function initializeAds(configuration: AppConfiguration, facilities: AdsStartupObjects): Promise<void> {
  started ??= runAdsStartup(configuration, facilities);
  return started;
}

/** The start-up itself, for tests that need a fresh process each time. */
export async function runAdsStartup(
  configuration: AppConfiguration,
  facilities: AdsStartupObjects,
): Promise<void> {
  const report = facilities.report ?? reportException;
  try {
    installAdsSdk(facilities.adsSdk);
    const interstitials = new InterstitialManager({
      adsSdk: facilities.adsSdk,
      reporter: () => EventReporter.instance,
      fixedCountThreshold: facilities.fixedInterstitialCountThreshold,
    });
    new EventReporter(interstitials, configuration.reporter, facilities);

    const { platform } = facilities.deviceFacts;
    if (platform === 'android') {
      const level = await facilities.deviceFacts.androidSdkLevel();
      if (level !== undefined && level < minimumAndroidSdkLevel) return;
    }
    const units: AdUnit[] = [
      ...configuration.nativeUnits,
      ...configuration.bannerUnits,
      ...configuration.interstitialUnits,
    ];
    if (platform === 'ios' && units.length > 0) await facilities.tracking.requestAuthorization();
    const [first] = units;
    if (first !== undefined) {
      first.prepareUnit();
      new ConsentManager(facilities.consentSdk).requestConsentUpdate();
    }
    for (const unit of units) {
      unit.prepareUnit();
      if (await unit.initializeNetwork()) break;
    }

    NativeAdManager.instance.units.push(...configuration.nativeUnits);
    if (configuration.interstitialUnits.length > 0) {
      interstitials.units.push(
        ...configuration.interstitialUnits.filter((unit) => unit instanceof AdMobInterstitialUnit),
      );
      facilities.navigation.addInterceptor(interstitials);
      interstitials.minimumInterval = configuration.interstitialInterval;
      interstitials.countGate = true;
      interstitials.startInterstitialLoading();
    }
    if (configuration.bannerUnits.length > 0) {
      const banners = BannerManager.instance;
      banners.units.push(...configuration.bannerUnits);
      facilities.navigation.addInterceptor(banners);
      for (const unit of banners.units) if (unit instanceof AdMobBannerUnit) unit.owner = banners;
    }
  } catch (error) {
    void report(error, error instanceof Error ? error.stack : undefined, {
      'Exception in ads initialization: ': errorText(error),
    });
    debugPrint(errorText(error));
  }
}
