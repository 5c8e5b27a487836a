import { createContext } from 'react';
import type { DashboardItem } from '../../config/dashboard-item';

/** Provided by the enclosing `DashboardCardGrid`; undefined outside one, so the hook can say so. */
export const RemoveDashboardCardContext = createContext<((card: DashboardItem) => void) | undefined>(
  undefined,
);
RemoveDashboardCardContext.displayName = 'RemoveDashboardCard';
