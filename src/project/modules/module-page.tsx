import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import type { ActivityModule } from '../../config/activity-module';
import { useAppConfiguration } from '../../app/frame/app-configuration-key';

/**
 * Builds a module's page with the activity of the first configured module on the same path, so when two
 * modules share a path the first in list order wins, as it does in the route table.
 */
export function ModulePage<A extends ActivityConfig>({
  module,
  render,
}: {
  module: ActivityModule<A>;
  render: (activity: A) => ReactNode;
}): ReactNode {
  const configuration = useAppConfiguration();
  const match = configuration.modules.find((candidate) => matchesModulePath(candidate, module)) ?? module;
  return render(match.activity as A);
}

function matchesModulePath(candidate: ActivityModule, module: ActivityModule): boolean {
  return candidate.activity.path === module.activity.path;
}
