import type { SearchModeController } from './search-mode-controller';
import { CloseSearchEvent } from './search-mode-event';
import { SearchOpenState, type SearchModeState } from './search-mode-state';

/**
 * The search overlay's answer to a back press (true lets the page's route pop): it always closes search mode;
 * when the overlay was last shown open, closing is all the press does.
 */
export function handleBackPress(controller: SearchModeController, lastShown: SearchModeState): boolean {
  controller.add(new CloseSearchEvent());
  return !(lastShown instanceof SearchOpenState);
}
