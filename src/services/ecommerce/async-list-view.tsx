import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../platform/providers/async-value';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';

/** A list field's place: a spinner while loading, "Try load again" after a failure, else the field. */
export function AsyncListView<T>({
  state,
  onRetry,
  children,
}: {
  state: AsyncValue<T>;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}): ReactNode {
  const centred = (content: ReactNode) => (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{content}</Box>
  );
  return state.when<ReactNode>({
    loading: () => centred(<StrokeSpinner strokeWidth={4} />),
    error: () =>
      centred(
        <Button variant="text" onClick={onRetry}>
          Try load again
        </Button>,
      ),
    data: children,
  });
}
