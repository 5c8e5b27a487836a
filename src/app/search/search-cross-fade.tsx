import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useShownOnce } from '../../platform/ui/use-shown-once';

/**
 * Cross-fades over 200 ms between a page's content and its search results, both filling the same area; the
 * hidden side stays mounted but takes no taps, focus or reader attention. The results are first built when
 * they are first shown, so a page whose search never opens never builds (or fetches) them.
 */
export function SearchCrossFade({
  showResults,
  content,
  results,
}: {
  showResults: boolean;
  content: ReactNode;
  results: ReactNode;
}): ReactNode {
  const resultsBuilt = useShownOnce(showResults);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: '100%',
        gridTemplateColumns: '100%',
        height: '100%',
        overflow: 'hidden',
        // The layers' order stays inside, below anything stacked over the whole.
        isolation: 'isolate',
      }}
    >
      <FadeLayer shown={!showResults}>{content}</FadeLayer>
      <FadeLayer shown={showResults}>{resultsBuilt ? results : null}</FadeLayer>
    </Box>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        overflow: 'auto',
        opacity: shown ? 1 : 0,
        // The incoming side paints over the outgoing one.
        zIndex: shown ? 1 : 0,
        transition: 'opacity 200ms linear',
      }}
    >
      {children}
    </Box>
  );
}
