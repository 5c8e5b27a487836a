import { ValueObject } from '../../platform/state/value-object';
import type { ActivityConfig } from '../../config/activity-config';

/** One search hit: the activity it opens, and a picture for it when there is one. */
export class SearchResult extends ValueObject {
  readonly kind = 'SearchResult';

  constructor(
    readonly activity: ActivityConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}
