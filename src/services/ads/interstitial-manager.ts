import type { AdsSdk } from '../../platform/ads/ads-sdk';
import { now } from '../../platform/clock/clock';
import type { ActivityConfig } from '../../config/activity-config';
import type { NavigationInterceptor } from '../../config/navigation-interceptor';
import { randomIntInRange } from '../reporting/random-int-in-range';
import type { AdMobInterstitialUnit } from './ad-units';
import type { InterstitialReporter } from './interstitial-reporter';
import type { InterstitialUnitOwner } from './interstitial-unit-owner';

export interface InterstitialManagerDeps {
  readonly adsSdk: AdsSdk;
  /** The platform reporter, once the start-up has made it. */
  readonly reporter: () => InterstitialReporter | undefined;
  /** Test builds only: the count threshold instead of a random one. */
  readonly fixedCountThreshold?: number | undefined;
}

/**
 * Decides before each activity navigation whether an interstitial shows first, and holds the navigation until
 * the ad is closed (or fails to show). The first navigator interceptor; one per process.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitOwner {
  readonly units: AdMobInterstitialUnit[] = [];
  /** Least time between the starts of two shows, in ms. */
  minimumInterval = 0;
  pendingProceed: (() => void) | undefined;
  lastShowTime = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  /** Navigations that went ahead, back navigations included; never reset. */
  navigationCount = 0;
  countThreshold = 0;
  countGate = false;
  /** Pages before which no interstitial shows; the list object stays, its contents are replaced. */
  readonly excludedPaths: string[] = [];
  readonly adsSdk: AdsSdk;
  readonly reporter: () => InterstitialReporter | undefined;
  readonly #fixedCountThreshold: number | undefined;

  constructor(deps: InterstitialManagerDeps) {
    this.adsSdk = deps.adsSdk;
    this.reporter = deps.reporter;
    this.#fixedCountThreshold = deps.fixedCountThreshold;
  }

  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.interceptNavigation(activity, proceed));
  }

  onNavigated(_activity: ActivityConfig): void {
    this.navigationCount += 1;
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  startInterstitialLoading(): void {
    for (const unit of this.units) {
      unit.owner = this;
      unit.loadInterstitial();
    }
    this.countThreshold = this.#fixedCountThreshold ?? randomIntInRange(2, 5);
  }

  /** true when an interstitial has started and this manager now holds `proceed`. */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.countGate && this.navigationCount < this.countThreshold) return false;
    if (this.units.length === 0) return false;
    if (!activity.interstitialEnabled) return false;
    if (activity.interstitialNetworks.length === 0) return false;
    if (this.excludedPaths.includes(activity.path)) return false;
    const candidates = activity.interstitialNetworks.includes('adMobInterstitial') ? this.units : [];
    if (candidates.length === 0) return false;
    // A navigation still held belongs to an ad still on screen: it must not be lost, nor a second ad shown.
    if (this.pendingProceed !== undefined) return false;
    const time = now();
    if (this.lastShowTime !== 0 && time - this.lastShowTime < this.minimumInterval) return false;

    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!this.#remoteAllows()) continue;
      // The unit shown last is taken only when no other is ready.
      if (unit !== this.lastShownUnit) return this.#show(unit, proceed, time);
      fallback ??= unit;
    }
    return fallback !== undefined && this.#show(fallback, proceed, time);
  }

  #show(unit: AdMobInterstitialUnit, proceed: () => void, time: number): true {
    this.pendingProceed = proceed;
    this.lastShowTime = time;
    this.lastShownUnit = unit;
    unit.showInterstitial();
    return true;
  }

  #remoteAllows(): boolean {
    const reporter = this.reporter();
    if (reporter === undefined || !reporter.endpoint.enabled) return true;
    return reporter.remoteSwitch && reporter.networkSwitches.get('admob') !== false;
  }
}
