import type { ReactNode } from 'react';
import type { DashboardActivity } from '../../app/config/dashboard-activity';
import type { EdgeInsets, RoundedShape } from '../../app/config/card-geometry';
import type { DashboardItem, GridSpan } from '../../app/config/dashboard-item';

let nextKey = 1;

/** The dashboard card around a native-ad slot; two columns by one row. */
export class NativeAdCard implements DashboardItem {
  static readonly color = 0xffb5daea;
  readonly key = `native-ad-card-${nextKey++}`;
  readonly gridSpan: GridSpan = { columns: 2, rows: 1 };

  constructor(
    readonly activity: DashboardActivity,
    readonly shape: RoundedShape,
    readonly margin: EdgeInsets,
  ) {}

  render(): ReactNode {
    // TODO(ads issue): the native-ad slot inside the card.
    return null;
  }
}
