/*
 * Shows the currency list as a field once it is loaded. The outer component watches the list's
 * provider and hands its state to AsyncListView, which renders the inner field only when there is
 * data. The retry button refreshes that same provider, so the outcome of a new load arrives
 * through the same watch.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { AsyncListView } from './async-list-view';
import { currenciesProvider, defaultCurrencyValue, selectedCurrencyProvider } from './currency-providers';
import type { Currency } from './ecommerce-records';
import { ListField } from './list-field';
import { onEntryChosen } from './on-entry-chosen';

/** The currency list: loading, "Try load again", or the field. */
export function CurrencyDropdown(): ReactNode {
  const ref = useProviderRef();
  return (
    <AsyncListView state={ref.watch(currenciesProvider)} onRetry={() => ref.refresh(currenciesProvider)}>
      {(currencies) => <CurrencyDropdownField currencies={currencies} />}
    </AsyncListView>
  );
}

/**
 * Gets a loaded list, so loading and failure need no case here.
 */
function CurrencyDropdownField({ currencies }: { currencies: readonly Currency[] }): ReactNode {
  const ref = useProviderRef();
  const { typography } = useTheme();
  ref.watch(selectedCurrencyProvider);
  ref.watch(defaultCurrencyValue);
  return (
    <ListField
      label="Currency"
      names={currencies.map((currency) => currency.name)}
      stretch
      textStyle={{ ...typography.body1, fontFamily: 'Roboto' }}
      onChosen={() => {
        onEntryChosen(ref);
      }}
    />
  );
}
