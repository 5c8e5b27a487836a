import type { ReactNode } from 'react';
import type { ActivityModule } from '../config/activity-module';

/** Route name (activity path) to page builder; a later module on the same path replaces an earlier one. */
export function buildRouteTable(modules: readonly ActivityModule[]): ReadonlyMap<string, () => ReactNode> {
  return new Map(modules.map((module) => [module.activity.path, () => module.buildPage()]));
}
