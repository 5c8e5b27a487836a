import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { RatePromptEvent } from './rate-prompt-event';
import type { RatePromptRule } from './rate-prompt-rule';

/** Counts the starts; with a minimum of 0 it never holds the prompt back. */
export class LaunchCountRule implements RatePromptRule {
  #launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  get launchCount(): number {
    return this.#launches;
  }

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    this.#launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.#launches);
  }

  react(event: RatePromptEvent): boolean {
    // The count stays a storable integer: one past it would fail every save and lose the prompt for good.
    if (event === 'conditionsLoaded') this.#launches = Math.min(this.#launches + 1, Number.MAX_SAFE_INTEGER);
    else if (event === 'laterPressed' || event === 'nativeReviewRequested')
      this.#launches = Math.max(this.#launches - this.remindLaunches, Number.MIN_SAFE_INTEGER);
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.#launches >= this.minimumLaunches;
  }
}
