import { ValueObject } from '../../platform/state/value-object';
import type { GamificationConfig } from './gamification-config';

/** Nothing shows: the initial state, after a dismissal and after a tick that fetched nothing enabled. */
export class GamificationHidden extends ValueObject {
  readonly kind = 'GamificationHidden';

  protected props(): readonly unknown[] {
    return [];
  }
}

/** The fetched item shows on the pages it lists. */
export class GamificationShown extends ValueObject {
  readonly kind = 'GamificationShown';

  constructor(readonly config: GamificationConfig) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
