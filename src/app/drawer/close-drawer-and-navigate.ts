import type { Navigator } from '../../platform/navigation/navigator';
import type { ActivityConfig } from '../../config/activity-config';
import type { NavigationService } from '../navigation/navigation-service';

/**
 * A drawer entry's tap: the drawer closes first, so it is already gone when an interceptor (an interstitial)
 * shows before the activity's page.
 */
export async function closeDrawerAndNavigate(
  service: NavigationService,
  closeDrawer: () => void,
  activity: ActivityConfig,
  navigator: Navigator,
): Promise<void> {
  closeDrawer();
  await service.startNavigation(activity, navigator);
}
