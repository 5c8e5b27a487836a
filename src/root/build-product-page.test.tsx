/*
 * Follows one store product's page from spinner to failure to retry, with no ecommerce
 * configuration supplied by the test itself. One helper renders the page builder inside the test
 * frame, so both showings start from the same activity copy.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderFramedPage } from '../app/frame/test-framed-page';
import { testProductActivity } from '../app/frame/test-activity-records';
import { deferredLoadWait } from '../platform/ui/test-deferred-load-wait';
import { buildProductPage } from './build-product-page';

const renderProductPage = () =>
  renderFramedPage(() => buildProductPage(testProductActivity().productPageCopy()));

describe('the store product page', () => {
  it('shows the spinner, then the failure with "Try again", which keeps the failure on screen while it reloads', async () => {
    // The page's code is a chunk of its own: a first showing fetches it, so the second starts with the page.
    renderProductPage();
    await screen.findByText('Exception: Ecommerce api config is null', {}, deferredLoadWait);
    cleanup();
    const { user } = renderProductPage();
    expect(screen.getByRole('region', { name: 'Eccommerce product page' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeVisible();
    const failure = await screen.findByText('Exception: Ecommerce api config is null');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The element found before the click must still be attached, with no spinner in its place,
    // before the reload's outcome is awaited.
    expect(failure).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Yielding inside act lets the reload's pending promise work and the state updates it causes
    // run before the message is read again.
    await act(() => Promise.resolve());
    expect(screen.getByText('Exception: Ecommerce api config is null')).toBeVisible();
  });
});
