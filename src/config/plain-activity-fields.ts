import type { IconGlyph } from '../platform/ui/icon-glyph';
import type { ActivityFields } from './activity-config';

/** An activity's fields with no keywords, actions, theme, header image or ads: a bare page at `path`. */
export function plainActivityFields(path: string, icon: IconGlyph, title: string): ActivityFields {
  return {
    path,
    icon,
    title,
    keywords: [],
    leadingButtonKind: undefined,
    actions: [],
    theme: undefined,
    headerImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeNetworks: undefined,
  };
}
