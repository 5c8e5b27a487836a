import type { ActivityConfig } from '../../config/activity-config';
import { AdMobNativeUnit } from './ad-units';
import type { NativeAdManager } from './native-ad-manager';
import { pickRandom } from './pick-random';

/** A random unit among those the activity's native networks allow, or none (then no ad is loaded). */
export function pickNativeAdUnit(
  manager: NativeAdManager,
  activity: ActivityConfig,
): AdMobNativeUnit | undefined {
  const networks = activity.nativeNetworks;
  if (networks === undefined || manager.units.length === 0) return undefined;
  const candidates = networks.networks.includes('adMobNative')
    ? manager.units.filter((unit) => unit instanceof AdMobNativeUnit)
    : [];
  return pickRandom(candidates);
}
