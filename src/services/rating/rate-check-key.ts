import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { RatePromptPage } from './rate-prompt-page';

/** The check a page frame registers after every build: one more look at the rate prompt. */
export type RateCheck = (page: RatePromptPage) => void;

export const rateCheckKey = createProvideKey<RateCheck>('RateCheck');

/** The rate check the root provides. */
export function useRateCheck(): RateCheck {
  return useProvided(rateCheckKey);
}
