import type { DevicePlatform } from '../../../platform/device/device-facts';
import type { ShareOrigin } from '../../../platform/share/share-sheet';

/** Where the share sheet points: on iOS the element's box on screen; elsewhere nowhere. */
export function shareOriginRect(platform: DevicePlatform, element: Element | null): ShareOrigin | undefined {
  if (platform !== 'ios' || element === null) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
