import type { ReactNode } from 'react';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import type { DashboardActivity } from '../../config/dashboard-activity';
import { PageFrame } from '../frame/page-frame';
import { createSearchCubit, searchCubitKey } from '../search/search-cubit';
import { createSearchModeController, searchModeControllerKey } from '../search/search-mode-controller';
import { DashboardPageBody } from './dashboard-page-body';

/**
 * The dashboard's own frame: the page theme and header picture, the drawer when asked for, the scrolling body
 * whose header leaves with the cards, and the banner slot below.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }): ReactNode {
  const searchMode = useOwnedHolder(createSearchModeController);
  const searchCubit = useOwnedHolder(createSearchCubit);

  return (
    <PageFrame activity={activity}>
      {(openDrawer) => (
        <Provide provideKey={searchModeControllerKey} value={searchMode}>
          <Provide provideKey={searchCubitKey} value={searchCubit}>
            <DashboardPageBody activity={activity} onOpenDrawer={openDrawer} />
          </Provide>
        </Provide>
      )}
    </PageFrame>
  );
}
