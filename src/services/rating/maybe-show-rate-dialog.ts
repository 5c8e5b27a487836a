import { rateAppService } from './rate-app-service';
import type { RatePromptPage } from './rate-prompt-page';

/** Shows the rate-the-app prompt over `page` when every condition is met. */
export function maybeShowRateDialog(page: RatePromptPage): Promise<void> {
  return rateAppService().maybeShowRateDialog(page);
}
