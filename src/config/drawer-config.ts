import type { ActivityConfig } from './activity-config';

/** A drawer entry that opens an activity. */
export class DrawerActivityEntry {
  readonly kind = 'activity';
  constructor(readonly activity: ActivityConfig) {}
}

/** A divider between drawer entries: its height, line thickness and start indent. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

/** The navigation drawer, attached only to pages whose leading-button kind is "drawer". */
export class DrawerConfig {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
