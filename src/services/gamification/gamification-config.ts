/*
 * Pairs one promotional item with its on/off flag and its page list, as a value compared by
 * content.
 */
import type { GamificationType } from '../../config/enumerations';
import { ValueObject } from '../../platform/state/value-object';
import type { GamificationBannerContent } from './gamification-banner-content';
import type { GamificationIconContent } from './gamification-icon-content';

/**
 * The two members differ in their literal `kind`, which can tell them apart.
 */
export type GamificationContent = GamificationBannerContent | GamificationIconContent;

/** The fetched promotional item and the pages it shows on (where no interstitial is shown either). */
export class GamificationConfig extends ValueObject {
  readonly kind = 'GamificationConfig';

  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  /**
   * The content is compared by its own rules, so an icon whose url alone changed leaves the whole
   * config equal.
   */
  protected props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
