import type { ReactNode } from 'react';
import type { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-item';

/** An activity with the items it offers to the dashboard and the page that shows it (identity equality). */
export abstract class ActivityModule<A extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly activity: A,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}

  /** The item offered under `key`, or undefined when this module has none. */
  itemFor(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  /** The activity's page, for the route named by the activity's path. */
  abstract buildPage(): ReactNode;
}
