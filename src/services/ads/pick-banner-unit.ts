import type { ActivityConfig } from '../../config/activity-config';
import { logAnalyticsEvent } from '../analytics/log-analytics-event';
import { AdMobBannerUnit } from './ad-units';
import { BannerManager } from './banner-manager';
import { pickRandom } from './pick-random';

/** What a banner view needs: the unit to load and what to do on each impression. */
export interface BannerChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** Logs a banner impression for `unit`, whose owner the start-up has set. */
function logBannerImpression(unit: AdMobBannerUnit): void {
  if (unit.owner !== BannerManager.instance) throw new Error('The banner unit belongs to another manager');
  logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** A random unit among those the activity's banner networks allow, or none. */
export function pickBannerUnit(manager: BannerManager, activity: ActivityConfig): BannerChoice | undefined {
  if (manager.units.length === 0 || !activity.bannerEnabled) return undefined;
  const candidates = activity.bannerNetworks.includes('adMobBanner')
    ? manager.units.filter((unit) => unit instanceof AdMobBannerUnit)
    : [];
  const unit = pickRandom(candidates);
  if (unit === undefined) return undefined;
  return {
    unitId: unit.unitId,
    onImpression: () => {
      logBannerImpression(unit);
    },
  };
}
