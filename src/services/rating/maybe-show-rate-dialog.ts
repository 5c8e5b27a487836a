import type { Navigator } from '../../platform/navigation/navigator';

/** The page frame that asks for the rate prompt. */
export interface RatePromptPage {
  /** Where the prompt's dialog opens. */
  readonly navigator: Navigator;
  /** False once the frame has left the screen; the prompt then counts as dismissed. */
  isMounted(): boolean;
}

/** Shows the rate-the-app prompt over `page` when every condition is met. */
export function maybeShowRateDialog(_page: RatePromptPage): Promise<void> {
  // TODO(rate-prompt issue): the enabled flag, the service's readiness and the rules, then the prompt.
  return Promise.resolve();
}
