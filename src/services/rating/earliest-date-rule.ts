import { now } from '../../platform/clock/clock';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { RatePromptEvent } from './rate-prompt-event';
import type { RatePromptRule } from './rate-prompt-rule';

export const dayMs = 86_400_000;
/** The largest distance from the epoch a date can hold. */
const maxDateMs = 8_640_000_000_000_000;

/** The prompt waits until a date: first start + minimum days, then now + remind days after each postponing. */
export class EarliestDateRule implements RatePromptRule {
  #earliest = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  /** Milliseconds since the epoch. */
  get earliestDate(): number {
    return this.#earliest;
  }

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    const stored = await store.getInt(`${prefix}minimumDate`);
    // A date out of range counts as absent: rejecting it would fail every start and lose the prompt for good.
    this.#earliest =
      stored !== undefined && Math.abs(stored) <= maxDateMs ? stored : now() + this.minimumDays * dayMs;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.#earliest);
  }

  react(event: RatePromptEvent): boolean {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    this.#earliest = now() + this.remindDays * dayMs;
    return true;
  }

  isMet(): boolean {
    return now() > this.#earliest;
  }
}
