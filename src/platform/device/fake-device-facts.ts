/*
 * Hands back the constructor's values untouched: the locales are the same array, neither parsed
 * nor deduplicated, and an omitted SDK level resolves to undefined.
 */
import type { DeviceFacts, DeviceLocale, DevicePlatform } from './device-facts';

/** For tests: device facts as given. */
export class FakeDeviceFacts implements DeviceFacts {
  constructor(
    readonly platform: DevicePlatform = 'web',
    private readonly locales: readonly DeviceLocale[] = [],
    private readonly sdkLevel?: number,
  ) {}

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(this.sdkLevel);
  }

  preferredLocales(): readonly DeviceLocale[] {
    return this.locales;
  }
}
