import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { useSearchCubit } from './search-cubit';
import { SearchMessage } from './search-message';
import { SearchResultTile } from './search-result-tile';
import { unfocusOutsideTiles } from './search-results-view';
import { SearchSpinner } from './search-spinner';
import { SearchErrorState, type SearchState } from './search-state';

const rowHeight = 80;

/** The dashboard's search results, following the page's search cubit. */
export function DashboardSearchResultsView({
  headerOverlap = 0,
}: {
  /** Height of the dashboard's collapsible header over the top of the view, in CSS pixels. */
  headerOverlap?: number;
}): ReactNode {
  const state = useCubitState(useSearchCubit());
  return (
    <Box onClick={unfocusOutsideTiles} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <DashboardResultsContent state={state} headerOverlap={headerOverlap} />
    </Box>
  );
}

function DashboardResultsContent({
  state,
  headerOverlap,
}: {
  state: SearchState;
  headerOverlap: number;
}): ReactNode {
  if (state instanceof SearchErrorState) return <SearchMessage>Error retrieving search data</SearchMessage>;
  if (state.results.length === 0 && state.loading) {
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SearchSpinner />
      </Box>
    );
  }
  if (state.results.length === 0) return <SearchMessage>No matches found</SearchMessage>;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pt: `${headerOverlap}px` }}>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {state.loading && (
          <Box component="li" sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress sx={{ flex: 1, height: 1 }} />
          </Box>
        )}
        {state.results.map((result, index) => (
          <Box component="li" key={index} sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
            <SearchResultTile result={result} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
