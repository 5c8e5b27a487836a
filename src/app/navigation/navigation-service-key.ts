/*
 * Hands the navigation service down the component tree, with one key for both providing and
 * reading it.
 */
import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { NavigationService } from './navigation-service';

export const navigationServiceKey = createProvideKey<NavigationService>('NavigationService');

/** The navigation service the root provides. */
export function useNavigationService(): NavigationService {
  return useProvided(navigationServiceKey);
}
