import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { showsLanguageCurrencySelection } from '../../services/ecommerce/ecommerce-api-providers';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { appBarTitleSx } from './app-bar-title-sx';

// Only store-connected projects show it: its code is fetched when it is first shown.
const LanguageCurrencyButton = deferredComponent(() =>
  import('../../services/ecommerce/language-currency-button').then((module) => module.LanguageCurrencyButton),
);

/** The app bar's title: the language and currency button when the store connection asks for it. */
export function AppBarTitle({ title }: { title: string }): ReactNode {
  const ref = useProviderRef();
  if (ref.watch(showsLanguageCurrencySelection) === true) return <LanguageCurrencyButton />;
  return (
    <Typography variant="h6" component="h1" noWrap sx={appBarTitleSx}>
      {title}
    </Typography>
  );
}
