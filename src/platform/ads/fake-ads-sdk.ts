/*
 * Stands in for the ads SDK in tests, with no timers or network: creating or loading an ad only
 * records the request, and the test decides if and how it is answered. For interstitials a fill or
 * fail helper finds the recorded listener; for banners and native ads the test calls the listener
 * of the recorded request itself. Callbacks run inside the test's own call, so it can assert
 * straight after.
 */
import type {
  AdapterStatus,
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  FullScreenAdListener,
  InterstitialAd,
  InterstitialLoadListener,
  NativeAd,
  NativeAdFactory,
  NativeAdRequest,
} from './ads-sdk';

/** A fake interstitial: records its shows; the test tells its callbacks. */
export class FakeInterstitialAd implements InterstitialAd {
  listener: FullScreenAdListener | undefined;
  shows = 0;
  disposed = 0;
  constructor(
    readonly unitId: string,
    readonly responseId: string | undefined,
  ) {}
  setFullScreenListener(listener: FullScreenAdListener): void {
    this.listener = listener;
  }
  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed += 1;
  }
  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** A fake banner or native ad: records loads, attaches and disposes; the test answers through its request. */
export class FakeInlineAd implements BannerAd, NativeAd {
  loads = 0;
  disposed = 0;
  attached = 0;
  responseId: string | undefined;
  constructor(readonly unitId: string) {}
  load(): void {
    this.loads += 1;
  }
  /**
   * Draws whatever the load state, with a new view for each call, so two attaches leave two views
   * until both are detached. The detach removes just its own view and leaves the attached count as
   * it was.
   */
  attach(container: HTMLElement): () => void {
    this.attached += 1;
    const view = container.ownerDocument.createElement('div');
    view.textContent = `fake ad ${this.unitId}`;
    container.append(view);
    return () => {
      view.remove();
    };
  }
  dispose(): void {
    this.disposed += 1;
  }
  toString(): string {
    return `FakeInlineAd(${this.unitId})`;
  }
}

/** An ads SDK for tests: every request is recorded and waits for the test to answer it. */
export class FakeAdsSdk implements AdsSdk {
  /**
   * Tests can replace this before initialize is called, for example with a promise that stays
   * pending or rejects.
   */
  initialization: Promise<ReadonlyMap<string, AdapterStatus>> = Promise.resolve(new Map());
  initializations = 0;
  readonly interstitialLoads: { unitId: string; listener: InterstitialLoadListener }[] = [];
  readonly banners: { request: BannerAdRequest; ad: FakeInlineAd }[] = [];
  readonly natives: { request: NativeAdRequest; ad: FakeInlineAd }[] = [];
  readonly factories = new Map<string, NativeAdFactory>();

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializations += 1;
    return this.initialization;
  }
  createBannerAd(request: BannerAdRequest): BannerAd {
    const ad = new FakeInlineAd(request.unitId);
    this.banners.push({ request, ad });
    return ad;
  }
  loadInterstitialAd(unitId: string, listener: InterstitialLoadListener): void {
    this.interstitialLoads.push({ unitId, listener });
  }
  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = new FakeInlineAd(request.unitId);
    this.natives.push({ request, ad });
    return ad;
  }
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }

  /** Answers the latest interstitial load of `unitId` with a fresh ad (null: one without a response id). */
  fillInterstitial(unitId: string, responseId: string | null = 'response-1'): FakeInterstitialAd {
    // Answered loads stay in the list, so filling a unit twice calls the same listener twice
    // unless a newer load was recorded in between.
    const load = this.interstitialLoads.filter((each) => each.unitId === unitId).at(-1);
    if (load === undefined) throw new Error(`No interstitial load of ${unitId}`);
    // Null stands for no id because passing undefined would select the default, response-1.
    const ad = new FakeInterstitialAd(unitId, responseId ?? undefined);
    load.listener.onLoaded(ad);
    return ad;
  }

  /**
   * Fails the latest load of the unit; with none recorded it does nothing, whereas the fill helper
   * throws.
   */
  failInterstitial(unitId: string, error: AdError = { code: 3, message: 'No fill' }): void {
    this.interstitialLoads
      .filter((each) => each.unitId === unitId)
      .at(-1)
      ?.listener.onFailedToLoad(error);
  }
}
