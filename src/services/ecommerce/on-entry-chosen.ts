import type { WidgetRef } from '../../platform/providers/use-provider-ref';
import { ecommerceEntriesProvider } from './ecommerce-entries-provider';

/**
 * A language or currency was chosen. This runtime stores no choice: the handler only reads the entry list's
 * state, which starts loading it. It reads the state rather than its value, so a failed list does not throw.
 */
export function onEntryChosen(ref: Pick<WidgetRef, 'read'>): void {
  ref.read(ecommerceEntriesProvider);
}
