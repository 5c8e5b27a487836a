import type { Navigator } from '../../platform/navigation/navigator';
import { rateAppService } from './rate-app-service';

/** The page frame that asks for the rate prompt. */
export interface RatePromptPage {
  /** Where the prompt's dialog opens. */
  readonly navigator: Navigator;
  /** False once the frame has left the screen; the prompt then counts as dismissed. */
  isMounted(): boolean;
}

/** Shows the rate-the-app prompt over `page` when every condition is met. */
export function maybeShowRateDialog(page: RatePromptPage): Promise<void> {
  return rateAppService().maybeShowRateDialog(page);
}
