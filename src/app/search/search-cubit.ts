import { Cubit } from '../../platform/state/cubit';
import { createProvideKey, useProvided } from '../../platform/state/provide';
import { SearchInitialState, type SearchState } from './search-state';

/** A page's search results. Nothing runs a search yet, so it stays as it starts. */
export class SearchCubit extends Cubit<SearchState> {
  constructor(initial: SearchState = new SearchInitialState()) {
    super(initial);
  }
}

/** A cubit with no results, not loading. */
export function createSearchCubit(): SearchCubit {
  return new SearchCubit();
}

export const searchCubitKey = createProvideKey<SearchCubit>('SearchCubit');

/** The search cubit of the enclosing page frame. */
export function useSearchCubit(): SearchCubit {
  return useProvided(searchCubitKey);
}
