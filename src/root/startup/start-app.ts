/*
 * Joins the ads start-up to the UI launch: the ads facilities, joined by the app's navigation
 * service and device facts, go to the ads start-up, and its resolved promise triggers the launch.
 */
import { initializeAds } from '../../services/ads/initialize-ads';
import type { AppConfiguration } from '../../config/app-configuration';
import type { AppObjects } from '../../app/frame/app-objects';
import { createAdsFacilities } from './ads-facilities';
import type { AppStateHolder } from './app-state-holder';
import { launchUi } from './launch-ui';

/** The app runner: starts the ads start-up and launches the UI once it completes. Returns at once. */
export function startApp(
  configuration: AppConfiguration,
  stateHolder: AppStateHolder,
  objects: AppObjects,
  deps: { initializeAds: typeof initializeAds; launchUi: typeof launchUi } = { initializeAds, launchUi },
): void {
  void deps
    .initializeAds(configuration, {
      ...createAdsFacilities(),
      navigation: objects.navigationService,
      deviceFacts: objects.deviceFacts,
    })
    .then(() => {
      // Runs on fulfilment alone, so the launch relies on initializeAds catching its own errors
      // and resolving.
      deps.launchUi(configuration, stateHolder, objects);
    });
}
