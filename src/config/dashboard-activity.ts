import type { FieldsOf } from '../platform/state/fields-of';
import { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';

export type DashboardFields = FieldsOf<DashboardActivity, 'hasResolvedItems'>;

/** Finds the item a reference names; an unknown owner or key fails with "No element". */
export type DashboardItemLookup = (ref: DashboardItemRef) => DashboardItem;

export class DashboardActivity extends ActivityConfig {
  readonly kind = 'DashboardActivity';
  readonly typeName = 'dashboard_activity';
  /** The dashboard's items in display order. */
  declare readonly items: readonly DashboardItemRef[];
  /** Columns of the card grid. */
  declare readonly columns: number;
  #resolvedItems: readonly DashboardItem[] | undefined;

  /** Takes this kind's fields, the activity fields among them. */
  public constructor(fields: DashboardFields) {
    super(fields);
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
