/*
 * Checks both sides of the store switch: when it must hand the project configuration back
 * untouched, and what it adds for its two accepted values. Each case builds a fresh project
 * configuration and passes the query string directly, so no browser location is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { withStoreTestSwitch } from './store-test-switch';

describe('the store test switch', () => {
  it.each([
    { allowed: false, search: '?store=selector' },
    { allowed: false, search: '?store=product' },
    { allowed: true, search: '' },
    { allowed: true, search: '?store=other' },
  ])('leaves the configuration as built (allowed $allowed, "$search")', ({ allowed, search }) => {
    const configuration = buildProjectConfiguration();
    // Identity, not equality: a copy with the same contents would fail here.
    expect(withStoreTestSwitch(configuration, allowed, search)).toBe(configuration);
    expect(configuration.ecommerceApi).toBeUndefined();
  });

  it('gives a test build a store connection with the selector on, and can start on a product page', () => {
    const configuration = buildProjectConfiguration();
    const selector = withStoreTestSwitch(configuration, true, '?store=selector');
    expect(selector.ecommerceApi?.showLanguageAndCurrency).toBe(true);
    // Selector mode adds the connection but leaves the start route alone.
    expect(selector.initialRoute).toBe(configuration.initialRoute);
    const product = withStoreTestSwitch(configuration, true, '?store=product');
    expect(product.initialRoute).toBe('/ecommerceproduct');
    // The start route needs a module with the same path, so the product module must be in the list
    // too.
    expect(product.modules.map((module) => module.activity.path)).toContain('/ecommerceproduct');
  });
});
