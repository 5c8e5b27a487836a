import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { AppConfiguration } from '../../config/app-configuration';

export const appConfigurationKey = createProvideKey<AppConfiguration>('AppConfiguration');

/** The app record, as every screen looks it up. */
export function useAppConfiguration(): AppConfiguration {
  return useProvided(appConfigurationKey);
}
