import { buildProjectConfiguration } from '../../project/project-configuration';
import { AppStateHolder } from './app-state-holder';
import { runGuardedApp } from './run-guarded-app';

/** The entry point: the state holder first, then every configuration record, then the guarded app. */
export async function main(): Promise<void> {
  const stateHolder = new AppStateHolder();
  const configuration = buildProjectConfiguration();
  await runGuardedApp(configuration, stateHolder);
}
