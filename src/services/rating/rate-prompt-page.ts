import type { Navigator } from '../../platform/navigation/navigator';

/** The page frame that asks for the rate prompt. */
export interface RatePromptPage {
  /** Where the prompt's dialog opens. */
  readonly navigator: Navigator;
  /** False once the frame has left the screen; the prompt then counts as dismissed. */
  isMounted(): boolean;
}
