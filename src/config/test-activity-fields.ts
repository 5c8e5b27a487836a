import { IconGlyph } from '../platform/ui/icon-glyph';
import type { ActivityFields } from './activity-config';

/** For tests: the fields every activity record has, with plain values; `changes` replaces some. */
export function testActivityFields(changes: Partial<ActivityFields> = {}): ActivityFields {
  return {
    path: '/x',
    icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'T',
    keywords: ['a'],
    leadingButtonKind: 'null',
    actions: [],
    theme: undefined,
    headerImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeNetworks: undefined,
    ...changes,
  };
}
