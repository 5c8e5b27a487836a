/*
 * Builds a dashboard activity's page by giving `ModulePage` this module and a function that
 * renders the activity as a `DashboardPage`.
 */
import type { ReactNode } from 'react';
import { DashboardPage } from '../../dashboard/dashboard-page';
import { ActivityModule } from '../activity-module';
import type { DashboardActivity } from '../dashboard-activity';
import { ModulePage } from './module-page';

export class DashboardModule extends ActivityModule<DashboardActivity> {
  buildPage(): ReactNode {
    return <ModulePage module={this} render={(activity) => <DashboardPage activity={activity} />} />;
  }
}
