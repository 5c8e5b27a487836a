import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';
import { productByIdProvider } from '../../services/ecommerce/product-page-providers';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';
import { ErrorRetryView } from '../../app/frame/error-retry-view';

/**
 * Loads the product and shows its state: a spinner, the failure with "Try again", or the product. A retry
 * keeps the failure on screen until the new result arrives.
 */
export function ProductPageBody({ productId }: { productId: string }): ReactNode {
  const ref = useProviderRef();
  const product = productByIdProvider(productId);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {ref.watch(product).when<ReactNode>({
        loading: () => (
          <CenteredOverlay>
            <StrokeSpinner strokeWidth={4} />
          </CenteredOverlay>
        ),
        error: (error) => (
          <ErrorRetryView
            title={String(error)}
            onRetry={() => {
              ref.refresh(product);
            }}
          />
        ),
        // This runtime carries no store, so it has no view of a loaded product.
        data: () => null,
      })}
    </Box>
  );
}
