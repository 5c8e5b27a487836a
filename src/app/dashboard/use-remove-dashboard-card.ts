import { useContext } from 'react';
import type { DashboardItem } from '../../config/dashboard-item';
import { RemoveDashboardCardContext } from './remove-dashboard-card-context';

/**
 * Asks the enclosing dashboard grid to drop a card (the first one that is this very object) for as long as that
 * grid lives. A card the grid does not hold changes nothing. Stable across renders.
 */
export function useRemoveDashboardCard(): (card: DashboardItem) => void {
  const remove = useContext(RemoveDashboardCardContext);
  if (remove === undefined) throw new Error('useRemoveDashboardCard was called outside a DashboardCardGrid');
  return remove;
}
