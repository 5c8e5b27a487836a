/*
 * Resolves the dashboard activity's items against the configured modules and stacks what each item
 * renders inside the plain activity frame.
 */
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import type { DashboardActivity } from '../../app/config/dashboard-activity';
import { useAppConfiguration } from '../../app/config/app-configuration-key';
import { resolveDashboardItems } from '../../app/dashboard/resolve-dashboard-items';
import { PlainActivityPage } from '../../app/frame/plain-activity-page';

// TODO(page-shell issue): the dashboard's own frame, header and card grid.
export function DashboardPage({ activity }: { activity: DashboardActivity }): ReactNode {
  const configuration = useAppConfiguration();
  // Recomputed on every render. The rows below are keyed by index, so React ties a row's state to
  // its position and not to the item.
  const items = resolveDashboardItems(activity, configuration.modules);
  return (
    <PlainActivityPage activity={activity}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {items.map((item, index) => (
          <div key={index}>{item.render()}</div>
        ))}
      </Stack>
    </PlainActivityPage>
  );
}
