import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { MouseEvent, ReactNode } from 'react';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { useSearchCubit } from './search-cubit';
import { SearchResultTile, searchResultTileAttribute } from './search-result-tile';
import { searchPlaceholder } from './search-placeholder';
import type { SearchState } from './search-state';
import { unfocusSearch } from './unfocus-search';

/** The page frame's search results, following the page's search cubit. */
export function SearchResultsView(): ReactNode {
  const state = useCubitState(useSearchCubit());
  return (
    <Box
      onClick={unfocusOutsideTiles}
      sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: 'transparent', overflowY: 'auto' }}
    >
      <ResultsContent state={state} />
    </Box>
  );
}

function ResultsContent({ state }: { state: SearchState }): ReactNode {
  const placeholder = searchPlaceholder(state);
  if (placeholder !== undefined) return placeholder;
  return (
    <List disablePadding sx={{ py: 1 }}>
      {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  );
}

/** A tap that no tile takes closes the keyboard. */
export function unfocusOutsideTiles(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(`[${searchResultTileAttribute}]`)) return;
  unfocusSearch(event.currentTarget.ownerDocument);
}
