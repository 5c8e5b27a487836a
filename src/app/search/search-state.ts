import { ValueObject } from '../../platform/state/value-object';
import type { SearchResult } from './search-result';

/** A page's search results, in display order, and whether a search is under way. */
export abstract class SearchState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search yet: no results, not loading. */
export class SearchInitialState extends SearchState {
  readonly kind = 'SearchInitialState';

  constructor() {
    super([], false);
  }
}

export class SearchResultsState extends SearchState {
  readonly kind = 'SearchResultsState';
}

export class SearchErrorState extends SearchState {
  readonly kind = 'SearchErrorState';

  constructor(results: readonly SearchResult[] = [], loading = false) {
    super(results, loading);
  }
}

/** The frames show the results view instead of the page body only for results or a failed search. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResultsState || state instanceof SearchErrorState;
}
