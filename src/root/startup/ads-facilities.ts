import { WebAdsSdk } from '../../platform/ads/web-ads-sdk';
import { webNativeAdFactory } from '../../platform/ads/web-native-ad-factory';
import { WebConsentSdk } from '../../platform/consent/web-consent-sdk';
import { FetchHttpClient } from '../../platform/http/fetch-http-client';
import { WebAppLifecycle } from '../../platform/lifecycle/web-app-lifecycle';
import { WebTrackingAuthorization } from '../../platform/tracking/web-tracking-authorization';
import { deploymentSettings } from '../../config/deployment-settings';
import { withTestOverrides } from '../../config/web-ads-settings';
import type { AdsFacilities } from '../../services/ads/initialize-ads';
import { nativeAdFactoryId } from '../../services/ads/native-ad-factory-id';

/** Where a browser test puts its own ad settings for one page load (honoured by test builds only). */
interface TestAdsWindow {
  readonly __vantrelTestAds?: unknown;
}

/** What the ads start-up runs on in a browser: the offline test ads, the test consent form, fetch. */
export function createAdsFacilities(): AdsFacilities {
  const settings = withTestOverrides(
    deploymentSettings.ads.web,
    (globalThis as TestAdsWindow).__vantrelTestAds,
  );
  const adsSdk = new WebAdsSdk(settings, window);
  adsSdk.registerNativeAdFactory(nativeAdFactoryId, webNativeAdFactory(document));
  return {
    adsSdk,
    consentSdk: new WebConsentSdk({ formAvailable: settings.consentForm, status: 'unknown' }),
    tracking: new WebTrackingAuthorization(),
    httpClient: new FetchHttpClient(),
    lifecycle: new WebAppLifecycle(),
    fixedInterstitialCountThreshold: settings.interstitialCountThreshold ?? undefined,
  };
}
