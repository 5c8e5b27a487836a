import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CurrencyIndicator } from './currency-indicator';
import { LanguageIndicator } from './language-indicator';

export const indicatorSize = { width: 60, height: 40 };

/** Language " / " currency in a 60 by 40 box: the selector button's face, and its copy in the popup. */
export function LanguageCurrencyIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  return (
    <Box
      sx={{
        ...indicatorSize,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguageIndicator onAppBar={onAppBar} />
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {' / '}
      </Box>
      <CurrencyIndicator onAppBar={onAppBar} />
    </Box>
  );
}
