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
    if (event === 'conditionsLoaded') this.#launches += 1;
    else if (event === 'laterPressed' || event === 'nativeReviewRequested')
      this.#launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.#launches >= this.minimumLaunches;
  }
}
