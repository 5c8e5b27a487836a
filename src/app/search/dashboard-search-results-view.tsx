/*
 * Draws the state of the search cubit as a scrolling list of equally high rows. A new state
 * re-renders the view, which first asks for a placeholder and builds the list only when there is
 * none.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { useSearchCubit } from './search-cubit';
import { SearchResultTile } from './search-result-tile';
import { unfocusOutsideTiles } from './search-results-view';
import { searchPlaceholder } from './search-placeholder';
import type { SearchState } from './search-state';

/**
 * In pixels, shared by the progress row and the result rows: three results during a load take 4 ×
 * 80 = 320.
 */
const rowHeight = 80;

/** The dashboard's search results, following the page's search cubit. */
export function DashboardSearchResultsView(): ReactNode {
  const state = useCubitState(useSearchCubit());
  return (
    <Box onClick={unfocusOutsideTiles} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <DashboardResultsContent state={state} />
    </Box>
  );
}

// The view lies below the dashboard's header, which scrolls with the cards, so no room is left for it.
function DashboardResultsContent({ state }: { state: SearchState }): ReactNode {
  const placeholder = searchPlaceholder(state);
  // A failure or an empty result list ends here, so the list below has at least one result. Its
  // progress row therefore stands for a load that runs while results are already on show.
  if (placeholder !== undefined) return placeholder;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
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
