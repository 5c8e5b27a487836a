import { ValueObject } from '../../platform/state/value-object';
import type { SearchFocusNode } from './search-focus-node';

/** Whether search mode is open; every state carries the controller's one focus node. */
export abstract class SearchModeState extends ValueObject {
  constructor(readonly focusNode: SearchFocusNode) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchClosedState extends SearchModeState {
  readonly kind = 'SearchClosedState';
}

export class SearchOpenState extends SearchModeState {
  readonly kind = 'SearchOpenState';
}
