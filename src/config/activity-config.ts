import type { Theme } from '@mui/material/styles';
import type { IconGlyph } from '../platform/ui/icon-glyph';
import { ValueObject } from '../platform/state/value-object';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage } from './asset-image';
import type { NativeAdNetworks } from './native-ad-networks';

/** The fields every activity record has, in their defined order. */
export interface ActivityFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly keywords: readonly string[];
  /** "none" hides the leading button, exactly "drawer" attaches the drawer, anything else is the default. */
  readonly leadingButtonKind: string | undefined;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | undefined;
  readonly headerImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks: NativeAdNetworks | undefined;
}

/** A configured activity (page) of the app. Records compare by their kind's ordered equality list. */
export abstract class ActivityConfig extends ValueObject implements ActivityFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly keywords: readonly string[];
  readonly leadingButtonKind: string | undefined;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | undefined;
  readonly headerImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks: NativeAdNetworks | undefined;

  /** The configuration's type name ("gallery_activity", ...). */
  abstract readonly typeName: string;

  protected constructor(fields: ActivityFields) {
    super();
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.leadingButtonKind = fields.leadingButtonKind;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.headerImage = fields.headerImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeNetworks = fields.nativeNetworks;
  }

  /** The base fields, for building a changed copy. */
  protected activityFields(): ActivityFields {
    return {
      path: this.path,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      keywords: this.keywords,
      leadingButtonKind: this.leadingButtonKind,
      actions: this.actions,
      theme: this.theme,
      headerImage: this.headerImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeNetworks: this.nativeNetworks,
    };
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
