import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';

/**
 * A failure shown in place of a page's content, as a dialog-style card with a retry button. The button only
 * calls `onRetry`; the caller decides what a retry does.
 */
export function ErrorRetryView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string | undefined;
  onRetry: () => void;
}): ReactNode {
  const titleId = useId();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '40px',
        py: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        component="section"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            {/* Messages break lines with "\n". */}
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button
            onClick={() => {
              onRetry();
            }}
          >
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
