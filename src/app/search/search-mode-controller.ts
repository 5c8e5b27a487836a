import { Bloc } from '../../platform/state/bloc';
import { createProvideKey, useProvided } from '../../platform/state/provide';
import { SearchFocusNode } from './search-focus-node';
import type { SearchModeEvent } from './search-mode-event';
import { SearchClosedState, SearchOpenState, type SearchModeState } from './search-mode-state';

/**
 * Holds whether a page's search mode is open and owns the search field's focus: opening asks for the focus,
 * closing gives it up, each after the new state has reached the listeners.
 */
export class SearchModeController extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: SearchFocusNode) {
    super(new SearchClosedState(focusNode));
  }

  protected handle(event: SearchModeEvent): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'OpenSearchEvent':
        this.emit(new SearchOpenState(focusNode));
        focusNode.requestFocus();
        break;
      case 'CloseSearchEvent':
        // An equal closed state is not emitted again, but the focus still goes.
        this.emit(new SearchClosedState(focusNode));
        focusNode.unfocus();
        break;
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}

/** A controller with a fresh focus node, closed. */
export function createSearchModeController(): SearchModeController {
  return new SearchModeController(new SearchFocusNode());
}

export const searchModeControllerKey = createProvideKey<SearchModeController>('SearchModeController');

/** The search-mode controller of the enclosing app bar. */
export function useSearchModeController(): SearchModeController {
  return useProvided(searchModeControllerKey);
}
