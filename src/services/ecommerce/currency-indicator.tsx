/*
 * Picks a spinner or an icon from the state of the default currency, in the colour
 * useIndicatorColor gives.
 */
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { defaultCurrencyProvider, selectedCurrencyProvider } from './currency-providers';
import { IndicatorSpinner } from './indicator-spinner';
import { useIndicatorColor } from './indicator-color';

const currencyGlyph = IconGlyph.material(0xf04dc);

/** The currency half of the selector: a spinner while the default currency loads, else the currency icon. */
export function CurrencyIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  // Both hooks run before the early return, since React needs the same hooks in the same order at
  // each render.
  const ref = useProviderRef();
  const color = useIndicatorColor(onAppBar);
  const fallback = ref.watch(defaultCurrencyProvider);
  // Only loading is singled out: a default currency that has failed to load gets the icon as well.
  if (fallback.isLoading) return <IndicatorSpinner color={color} />;
  ref.watch(selectedCurrencyProvider);
  return <GlyphIcon glyph={currencyGlyph} size={18} color={color} label="Currency" />;
}
