import { startTimer } from '../clock/clock';
import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  InterstitialLoadListener,
  NativeAd,
  NativeAdFactory,
  NativeAdRequest,
} from './ads-sdk';
import { defaultWebAdsOptions, type WebAdsOptions } from './web-ads-options';
import { WebBannerAd } from './web-banner-ad';
import { noFillError } from './web-inline-ad';
import { WebInterstitialAd } from './web-interstitial-ad';
import { WebNativeAd } from './web-native-ad';

/** The one adapter of the browser's ads: offline test ads drawn by the app itself. */
const webTestAdapterName = 'vantrel.WebTestAds';

/**
 * The ads SDK in a browser: offline test ads labelled "Test ad", no network. Fill, latency and show failures
 * follow `options`. Response ids read "web-test-<format>-<n>"; an ad's text form is "<Kind>(<unit id>)".
 * Impressions: a banner once its view has been attached for a frame; an interstitial a frame after it is drawn.
 */
export class WebAdsSdk implements AdsSdk {
  readonly #factories = new Map<string, NativeAdFactory>();
  #responses = 0;

  constructor(
    private readonly options: WebAdsOptions = defaultWebAdsOptions,
    private readonly window: Window = globalThis.window,
  ) {}

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return Promise.resolve(
      new Map([[webTestAdapterName, { ready: true, description: 'Offline test ads of this build' }]]),
    );
  }

  createBannerAd(request: BannerAdRequest): BannerAd {
    return new WebBannerAd(request, this.options.banner, this.window.document, () =>
      this.#responseId('banner'),
    );
  }

  loadInterstitialAd(unitId: string, listener: InterstitialLoadListener): void {
    const format = this.options.interstitial;
    startTimer(format.latencyMs, () => {
      if (!format.fill) {
        listener.onFailedToLoad(noFillError);
        return;
      }
      const responseId = this.#responseId('interstitial');
      listener.onLoaded(
        new WebInterstitialAd(unitId, responseId, format.showFails, this.window.document, this.window),
      );
    });
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    return new WebNativeAd(
      request,
      () => this.#factories.get(request.factoryId),
      this.options.native,
      this.window.document,
      () => this.#responseId('native'),
    );
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.#factories.set(factoryId, factory);
  }

  #responseId(format: string): string {
    this.#responses += 1;
    return `web-test-${format}-${String(this.#responses)}`;
  }
}
