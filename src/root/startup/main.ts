import { loadFontSubsetsFor } from '../../platform/fonts/load-font-subsets';
import { deploymentSettings } from '../../config/deployment-settings';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { AppStateHolder } from './app-state-holder';
import { createAppObjects } from './create-app-objects';
import { runGuardedApp } from './run-guarded-app';
import { withStoreTestSwitch } from './store-test-switch';

/**
 * The entry point: the state holder first, then every configuration record and the app-wide objects, then the
 * guarded app.
 */
export async function main(): Promise<void> {
  const stateHolder = new AppStateHolder();
  const objects = createAppObjects();
  void loadFontSubsetsFor(objects.deviceFacts.preferredLocales());
  const configuration = withStoreTestSwitch(
    buildProjectConfiguration(),
    deploymentSettings.storeTestSwitch === true,
    window.location.search,
  );
  await runGuardedApp(configuration, stateHolder, objects);
}
