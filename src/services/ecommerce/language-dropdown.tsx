/*
 * Watches the language list and hands its state to AsyncListView, whose retry refreshes that same
 * provider. Once there are languages, their names fill a ListField, and a choice goes to
 * onEntryChosen.
 */
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { AsyncListView } from './async-list-view';
import type { Language } from './ecommerce-records';
import { defaultLanguageProvider, languagesProvider, selectedLanguageProvider } from './language-providers';
import { ListField } from './list-field';
import { onEntryChosen } from './on-entry-chosen';

/** The language list: loading, "Try load again", or the field. */
export function LanguageDropdown(): ReactNode {
  const ref = useProviderRef();
  return (
    <AsyncListView state={ref.watch(languagesProvider)} onRetry={() => ref.refresh(languagesProvider)}>
      {(languages) => <LanguageDropdownField languages={languages} />}
    </AsyncListView>
  );
}

function LanguageDropdownField({ languages }: { languages: readonly Language[] }): ReactNode {
  const ref = useProviderRef();
  // Both results are dropped: the watches only tie the field to the selection and the default.
  ref.watch(selectedLanguageProvider);
  ref.watch(defaultLanguageProvider);
  return (
    <ListField
      label="Language"
      names={languages.map((language) => language.name)}
      onChosen={() => {
        // The chosen index is not passed on, so the handler cannot tell which language was picked.
        onEntryChosen(ref);
      }}
    />
  );
}
