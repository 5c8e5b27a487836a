import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { LanguageCurrencyIndicator } from './language-currency-indicator';

/** The app bar's language and currency button; a tap opens the popup anchored at it. */
export function LanguageCurrencyButton(): ReactNode {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Language and currency"
      sx={{ borderRadius: 0 }}
      onClick={() => {
        const box = button.current?.getBoundingClientRect();
        if (box === undefined) return;
        // The popup and its lists are a chunk of their own, fetched at the first tap.
        void import('./show-anchored-bubble').then(({ showAnchoredBubble }) =>
          showAnchoredBubble({ buttonBox: box, container: ref.container, navigator }),
        );
      }}
    >
      <LanguageCurrencyIndicator onAppBar />
    </ButtonBase>
  );
}
