/*
 * Answers a native ad request with fixed offline content. `prepare` turns an unregistered factory
 * into an error, `draw` hands the factory that content together with the request's custom options,
 * and `loaded` and `failed` pass the outcome to the request's listener. The factory is held as a
 * lookup function, so it is resolved at each use and not at construction.
 */
import type { AdError, NativeAdContent, NativeAdFactory, NativeAdRequest } from './ads-sdk';
import type { WebAdFormatOptions } from './web-ads-options';
import { WebInlineAd } from './web-inline-ad';

/** What the offline native test ad says; the registered factory lays it out. */
const testNativeAdContent: NativeAdContent = {
  headline: 'Vantrel test ad',
  advertiser: 'Vantrel',
  body: 'An offline native ad drawn by this build; it leads nowhere.',
  store: 'Offline',
  price: 'Free',
  callToAction: 'Open',
};

/** An offline native test ad, drawn by the factory registered under the request's factory id. */
export class WebNativeAd extends WebInlineAd {
  constructor(
    private readonly request: NativeAdRequest,
    private readonly factory: () => NativeAdFactory | undefined,
    format: WebAdFormatOptions,
    document: Document,
    nextResponseId: () => string,
  ) {
    super(request.unitId, 'NativeAd', format, document, nextResponseId);
  }

  protected override prepare(): AdError | undefined {
    if (this.factory() !== undefined) return undefined;
    return { code: 0, message: `No native-ad factory is registered as "${this.request.factoryId}"` };
  }

  protected draw(): HTMLElement {
    // Looked up again, independently of the check in `prepare`; if the lookup now finds nothing,
    // an empty div is returned and nothing throws.
    const factory = this.factory();
    if (factory === undefined) return this.document.createElement('div');
    return factory(testNativeAdContent, this.request.customOptions);
  }

  protected loaded(): void {
    this.request.listener.onLoaded(this);
  }

  protected failed(error: AdError): void {
    this.request.listener.onFailedToLoad(this, error);
  }
}
