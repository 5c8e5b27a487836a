import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { RatePromptEvent } from './rate-prompt-event';

/** One condition of the rate prompt, with the preference that carries it across starts. */
export interface RatePromptRule {
  /** Reads the rule's preference (key = prefix + the rule's suffix). */
  load(store: PreferenceStore, prefix: string): Promise<void>;
  save(store: PreferenceStore, prefix: string): Promise<void>;
  /** Applies `event`; true when the rule changed. */
  react(event: RatePromptEvent): boolean;
  isMet(): boolean;
}
