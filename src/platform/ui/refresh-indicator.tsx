import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { StrokeSpinner } from './stroke-spinner';
import type { PullToRefreshState } from './use-pull-to-refresh';

/** The indicator's disc, in CSS pixels. */
export const refreshIndicatorSize = 40;

// The arc grows to three quarters of a turn over a full pull.
const fullPullArc = 0.75;

/**
 * The pull-to-refresh indicator over the top of a scroll view: it follows a pull with a growing arc and spins
 * at `displacement` while the refresh runs.
 */
export function RefreshIndicator({
  state,
  displacement,
}: {
  state: PullToRefreshState;
  displacement: number;
}): ReactNode {
  if (state.phase === 'idle') return null;
  const pulling = state.phase === 'pulling';
  const top = pulling ? state.geometry.top : displacement;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
      // Inline, as it changes at every move of a pull: a style class per position would pile up.
      style={{ transform: `translateY(${String(top)}px)` }}
    >
      <Paper
        elevation={2}
        sx={{
          width: refreshIndicatorSize,
          height: refreshIndicatorSize,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        // Faint until the pull is far enough to refresh.
        style={{ opacity: pulling ? Math.min(1, state.geometry.fraction * 1.5) : 1 }}
      >
        <StrokeSpinner
          strokeWidth={2.5}
          size={20}
          value={pulling ? state.geometry.fraction * fullPullArc : undefined}
        />
      </Paper>
    </Box>
  );
}
