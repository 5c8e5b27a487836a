/*
 * Keeps one stored flag that blocks the prompt for good: `load` reads it, a rate or decline event
 * sets it, and `isMet` is its opposite.
 */
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { RatePromptEvent } from './rate-prompt-event';
import type { RatePromptRule } from './rate-prompt-rule';

/** Rated or declined once: the prompt never opens again. */
export class OptOutRule implements RatePromptRule {
  #doNotOpenAgain = false;

  get doNotOpenAgain(): boolean {
    return this.#doNotOpenAgain;
  }

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    // An absent flag counts as false, so a first start is not held back.
    this.#doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.#doNotOpenAgain);
  }

  react(event: RatePromptEvent): boolean {
    // Returning false tells the caller there is nothing to save.
    if (event !== 'ratePressed' && event !== 'declinePressed') return false;
    this.#doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }
}
