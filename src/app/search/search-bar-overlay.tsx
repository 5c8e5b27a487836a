import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useBackPressHandler } from '../../platform/navigation/use-back-press-handler';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { useShownOnce } from '../../platform/ui/use-shown-once';
import { handleBackPress } from './handle-back-press';
import { useSearchModeController } from './search-mode-controller';
import { SearchClosedState } from './search-mode-state';
import { SearchStrip } from './search-strip';

// Built when search first opens, from a chunk of its own: most pages never search.
const SearchField = deferredComponent(() => import('./search-field').then((module) => module.SearchField));

/**
 * The white search strip over the app bar, open while search mode is. Every back press on the page passes
 * through it first.
 */
export function SearchBarOverlay({
  onQuery,
  height,
}: {
  onQuery: (query: string) => void;
  /** In CSS pixels, status bar included where the strip covers it. */
  height: number;
}): ReactNode {
  const controller = useSearchModeController();
  const state = useCubitState(controller);
  const { width, statusBarInset } = useMediaInfo();
  // The handler asked is always the one of the latest render, so it sees the state last shown.
  useBackPressHandler(() => handleBackPress(controller, state));
  const open = !(state instanceof SearchClosedState);
  const fieldBuilt = useShownOnce(open);
  // The strip runs under the status bar only when it is that much taller than a toolbar.
  const topPadding = Math.min(statusBarInset, Math.max(0, height - 56));

  return (
    // Only the strip takes taps; the rest of the overlay lets them through to the app bar.
    <Box
      sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}
    >
      <SearchStrip open={open}>
        <Box
          sx={(theme) => ({
            flexShrink: 0,
            width,
            height,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            pt: `${topPadding}px`,
            px: 1,
            bgcolor: theme.palette.common.white,
            borderBottom: `0.3px solid ${theme.palette.divider}`,
          })}
        >
          {fieldBuilt && <SearchField onQuery={onQuery} />}
        </Box>
      </SearchStrip>
    </Box>
  );
}
