/*
 * Ties the dashboard activity to its page, which is imported statically and so needs no later
 * fetch of its own chunk.
 */
import type { ReactNode } from 'react';
import { DashboardPage } from '../../app/dashboard/dashboard-page';
import { ActivityModule } from '../../config/activity-module';
import type { DashboardActivity } from '../../config/dashboard-activity';
import { ModulePage } from './module-page';

export class DashboardModule extends ActivityModule<DashboardActivity> {
  buildPage(): ReactNode {
    return <ModulePage module={this} render={(activity) => <DashboardPage activity={activity} />} />;
  }
}
