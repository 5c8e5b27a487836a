import { IconGlyph } from '../platform/ui/icon-glyph';
import type { ActivityFields } from './activity-config';
import { plainActivityFields } from './plain-activity-fields';

/** For tests: the fields every activity record has, with plain values; `changes` replaces some. */
export function testActivityFields(changes: Partial<ActivityFields> = {}): ActivityFields {
  return {
    ...plainActivityFields('/x', new IconGlyph(0xf129, 'FontAwesome5_Solid'), 'T'),
    keywords: ['a'],
    leadingButtonKind: 'null',
    ...changes,
  };
}
