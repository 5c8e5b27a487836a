/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** One mediation adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly ready: boolean;
  readonly description: string;
}

/** What every ad offers, whatever its format. */
export interface Ad {
  readonly unitId: string;
  /** The id of the response that filled the ad; undefined before it loaded or when the network gave none. */
  readonly responseId: string | undefined;
  /** Releases the ad; later calls and late callbacks do nothing. */
  dispose(): void;
  toString(): string;
}

/** An ad drawn inside the page: its view goes into a container of the app's. */
export interface InlineAd extends Ad {
  /** Starts loading (default request); the listener hears the outcome. */
  load(): void;
  /** Draws the loaded ad into `container`; returns the detach. Before loading it draws nothing. */
  attach(container: HTMLElement): () => void;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export type BannerAd = InlineAd;

export interface BannerAdRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
}

export interface InterstitialLoadListener {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** The callbacks of a full-screen ad once it is asked to show. */
export interface FullScreenAdListener {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  /** Replaces the full-screen callbacks; set them before `show`. */
  setFullScreenListener(listener: FullScreenAdListener): void;
  /** Shows the ad over everything; an ad shows once. */
  show(): void;
}

/** Style options handed to a native-ad factory: a style name to its entries ("fontSize", "color", ...). */
export type NativeAdStyleOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** The pieces of a native ad a factory lays out. */
export interface NativeAdContent {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

/** The host app's layout of a native ad, registered under a factory id. */
export type NativeAdFactory = (content: NativeAdContent, options: NativeAdStyleOptions) => HTMLElement;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

export type NativeAd = InlineAd;

export interface NativeAdRequest {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdStyleOptions;
  readonly listener: NativeAdListener;
}

/**
 * The mobile ads SDK as the app uses it. Every request is the default one; callbacks always arrive later, on
 * the UI loop. web: offline test ads of our own (`WebAdsSdk`); Android: the ads SDK of the app package.
 */
export interface AdsSdk {
  /** Starts the SDK; resolves with each adapter's status by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBannerAd(request: BannerAdRequest): BannerAd;
  /** Starts loading an interstitial; the listener hears the outcome. */
  loadInterstitialAd(unitId: string, listener: InterstitialLoadListener): void;
  createNativeAd(request: NativeAdRequest): NativeAd;
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
}
