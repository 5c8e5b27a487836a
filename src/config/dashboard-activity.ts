import { ActivityConfig, type ActivityFields } from './activity-config';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';

export interface DashboardFields extends ActivityFields {
  /** The dashboard's items in display order. */
  readonly items: readonly DashboardItemRef[];
  /** Columns of the card grid. */
  readonly columns: number;
}

/** Finds the item a reference names; an unknown owner or key fails with "No element". */
export type DashboardItemLookup = (ref: DashboardItemRef) => DashboardItem;

export class DashboardActivity extends ActivityConfig implements DashboardFields {
  readonly kind = 'DashboardActivity';
  readonly typeName = 'dashboard_activity';
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  #resolvedItems: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.items = fields.items;
    this.columns = fields.columns;
  }

  /** The items as cards, resolved on the first request and the same list ever after. */
  resolvedItems(lookup: DashboardItemLookup): readonly DashboardItem[] {
    this.#resolvedItems ??= this.items.map(lookup);
    return this.#resolvedItems;
  }

  get hasResolvedItems(): boolean {
    return this.#resolvedItems !== undefined;
  }

  protected props(): readonly unknown[] {
    return [this.items, this.columns, ...this.baseProps()];
  }
}
