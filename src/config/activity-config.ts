import type { Theme } from '@mui/material/styles';
import type { IconGlyph } from '../platform/ui/icon-glyph';
import type { FieldsOf } from '../platform/state/fields-of';
import { ValueObject } from '../platform/state/value-object';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage } from './asset-image';
import type { NativeAdNetworks } from './native-ad-networks';

/** The fields every activity record has, in their defined order. */
export type ActivityFields = FieldsOf<ActivityConfig>;

/** A configured activity (page) of the app. Records compare by their kind's ordered equality list. */
export abstract class ActivityConfig extends ValueObject {
  declare readonly path: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly subtitle?: string | undefined;
  declare readonly keywords: readonly string[];
  /** "none" hides the leading button, exactly "drawer" attaches the drawer, anything else is the default. */
  declare readonly leadingButtonKind: string | undefined;
  declare readonly actions: readonly AppBarAction[];
  declare readonly theme: Theme | undefined;
  declare readonly headerImage: AssetImage | undefined;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly nativeNetworks: NativeAdNetworks | undefined;

  /** The configuration's type name ("gallery_activity", ...). */
  abstract readonly typeName: string;

  /** Every field, the subclass's own among them, comes from `fields`. */
  protected constructor(fields: ActivityFields) {
    super(fields);
  }

  /** The shared tail of every equality list, after the kind's own leading fields. */
  protected baseProps(actions: readonly AppBarAction[] = this.actions): readonly unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.keywords,
      this.leadingButtonKind,
      actions,
      this.theme,
      this.headerImage,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.nativeNetworks,
    ];
  }
}
