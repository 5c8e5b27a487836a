import type { ActivityModule } from '../../config/activity-module';
import type { DashboardActivity } from '../../config/dashboard-activity';
import type { DashboardItem } from '../../config/dashboard-item';

/** The dashboard's items as cards, resolved through their owning modules once per run. */
export function resolveDashboardItems(
  dashboard: DashboardActivity,
  modules: readonly ActivityModule[],
): readonly DashboardItem[] {
  return dashboard.resolvedItems((ref) => {
    const owner = modules.find((module) => module.activity.path === ref.owningPath);
    const item = owner?.itemFor(ref.itemKey);
    if (!item) throw new Error('No element');
    return item;
  });
}
