import type { ReactNode } from 'react';

/** Columns a dashboard item spans, and its height in column widths. */
export interface GridSpan {
  readonly columns: number;
  readonly rows: number;
}

/** A card that a module offers to the dashboard. Items are made once and compare by identity. */
export interface DashboardItem {
  readonly gridSpan: GridSpan;
  render(): ReactNode;
}
