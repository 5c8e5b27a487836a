/*
 * Draws from the default language's state alone; the selected language is watched but does not
 * alter the icon.
 */
import type { ReactNode } from 'react';
import { useProviderRef } from '../../platform/providers/use-provider-ref';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { IndicatorSpinner } from './indicator-spinner';
import { useIndicatorColor } from './indicator-color';
import { defaultLanguageProvider, selectedLanguageProvider } from './language-providers';

const languageGlyph = IconGlyph.material(0xe366);

/** The language half of the selector: a spinner while the default language loads, else the language icon. */
export function LanguageIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  const ref = useProviderRef();
  const color = useIndicatorColor(onAppBar);
  const fallback = ref.watch(defaultLanguageProvider);
  // Loading is tested before the error because a state can hold both: a refresh after a failure
  // keeps the old error, and the spinner shows then too.
  if (fallback.isLoading) return <IndicatorSpinner color={color} />;
  // After a failed default the selection is not watched here.
  if (!fallback.hasError) ref.watch(selectedLanguageProvider);
  return <GlyphIcon glyph={languageGlyph} size={18} color={color} label="Language" />;
}
