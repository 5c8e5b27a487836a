import type { ReactNode } from 'react';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';
import { SearchMessage } from './search-message';
import { SearchErrorState, type SearchState } from './search-state';

/**
 * What a results view shows in place of its list: the failure, the spinner of a first search, or that nothing
 * matched; undefined when there are results to list.
 */
export function searchPlaceholder(state: SearchState): ReactNode {
  if (state instanceof SearchErrorState) return <SearchMessage>Error retrieving search data</SearchMessage>;
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <CenteredOverlay>
        <StrokeSpinner strokeWidth={4} />
      </CenteredOverlay>
    );
  }
  return <SearchMessage>No matches found</SearchMessage>;
}
