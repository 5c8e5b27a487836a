/*
 * Stacks the two drop-downs in one centred, full-width column, each under its own heading. The
 * panel passes them no data and reads no provider itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CurrencyDropdown } from './currency-dropdown';
import { LanguageDropdown } from './language-dropdown';

/** The popup's content below the copy of the button: the language section, then the currency section. */
export function LanguageCurrencyPanel(): ReactNode {
  // This 32px side padding adds to the 16px of each section, so headings and fields start 48px
  // from the panel's edge.
  return (
    <Box sx={{ px: '32px', width: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Section title="Language:">
          <LanguageDropdown />
        </Section>
        <Section title="Currency:">
          <CurrencyDropdown />
        </Section>
      </Box>
    </Box>
  );
}

/**
 * The title is both the visible heading and the section's accessible name. The border-box sizing
 * keeps the padding inside the full width.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        pt: '16px',
        px: '16px',
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}
