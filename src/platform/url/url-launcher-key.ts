import { createProvideKey, useProvided } from '../state/provide';
import type { UrlLauncher } from './url-launcher';

export const urlLauncherKey = createProvideKey<UrlLauncher>('UrlLauncher');

/** The URL launcher the root provides. */
export function useUrlLauncher(): UrlLauncher {
  return useProvided(urlLauncherKey);
}
