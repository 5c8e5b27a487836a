import type { AppObjects } from '../../app/frame/app-objects';
import { createNavigationService } from '../../app/navigation/navigation-service';

/** The app-wide objects of the process, made once by the start-up. */
export function createAppObjects(): AppObjects {
  return { navigationService: createNavigationService() };
}
