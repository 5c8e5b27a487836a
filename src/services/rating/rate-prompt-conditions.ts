import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { loadPreferenceStore } from '../../platform/preferences/shared-preference-store';
import { EarliestDateRule } from './earliest-date-rule';
import { LaunchCountRule } from './launch-count-rule';
import { OptOutRule } from './opt-out-rule';
import type { RatePromptEvent } from './rate-prompt-event';
import type { RatePromptRule } from './rate-prompt-rule';

/** The rules the rate prompt waits on, read from and written to the preferences under one prefix. */
export class RatePromptConditions {
  readonly rules: readonly RatePromptRule[];

  constructor(
    readonly prefix: string,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
    minimumDays: number,
    remindDays: number,
    private readonly store: () => Promise<PreferenceStore> = loadPreferenceStore,
  ) {
    this.rules = [new EarliestDateRule(minimumDays, remindDays), new LaunchCountRule(0, 0), new OptOutRule()];
  }

  /** Reads every rule in order, then counts this start (which saves them). */
  async loadRatePromptConditions(): Promise<void> {
    const store = await this.store();
    for (const rule of this.rules) await rule.load(store, this.prefix);
    await this.dispatchRatePromptEvent('conditionsLoaded');
  }

  /** Offers `event` to every rule; saves when at least one of them changed. */
  async dispatchRatePromptEvent(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const rule of this.rules) changed = rule.react(event) || changed;
    if (changed) await this.saveRatePromptConditions();
  }

  async saveRatePromptConditions(): Promise<void> {
    const store = await this.store();
    for (const rule of this.rules) await rule.save(store, this.prefix);
    await this.dispatchRatePromptEvent('conditionsSaved');
  }

  /** Every rule met, asked in order until one is not. */
  areMet(): boolean {
    return this.rules.every((rule) => rule.isMet());
  }
}
