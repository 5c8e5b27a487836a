/*
 * Calls onEntryChosen twice on one container, once before the entry list has settled and once
 * after it has failed.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/providers/provider-container';
import { ecommerceConfigOverride } from './ecommerce-config-override';
import { ecommerceEntriesProvider } from './ecommerce-entries-provider';
import { onEntryChosen } from './on-entry-chosen';

describe('a language or currency choice', () => {
  it('ends quietly while the entry list is loading or has failed', async () => {
    const container = new ProviderContainer({ overrides: [ecommerceConfigOverride(undefined)] });
    // Binding keeps the container as "this" when read is called through the ref.
    const ref = { read: container.read.bind(container) };
    expect(() => {
      onEntryChosen(ref);
    }).not.toThrow();
    // The first choice already started the load; this wait lets it end in its error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(ecommerceEntriesProvider).hasError).toBe(true);
    expect(() => {
      onEntryChosen(ref);
    }).not.toThrow();
  });
});
