import { maybeShowRateDialog } from './maybe-show-rate-dialog';
import type { RatePromptPage } from './rate-prompt-page';

/** The post-frame callback a page frame registers on every build: one more look at the rate prompt. */
export function scheduleRateCheck(page: RatePromptPage): void {
  void maybeShowRateDialog(page);
}
