/*
 * Declares the app's content as data, building the dashboard, gallery and about activities from
 * constants, picture helpers and deployment settings. Paths and keys tie the parts together: the
 * dashboard's items point to the gallery by its path and to the cards by their keys. The small
 * page functions turn settings into the addresses that the about activity carries.
 */
import { IconGlyph } from '../platform/ui/icon-glyph';
import { aboutRoutePath } from '../app/frame/open-about-page';
import { AboutActivity } from '../config/about-activity';
import { DashboardActivity } from '../config/dashboard-activity';
import { DashboardItemRef } from '../config/dashboard-item-ref';
import { deploymentSettings } from '../config/deployment-settings';
import { storeDetailsPage, storePage } from '../config/store-page';
import { GridTileStyle } from '../config/enumerations';
import { GalleryActivity } from '../config/gallery-activity';
import { plainActivityFields } from '../config/plain-activity-fields';
import { NativeAdNetworks } from '../config/native-ad-networks';
import { dashboardTheme, galleryTheme } from './themes/project-themes';
import { appTitle, buildGalleryPictures, galleryKeywords, galleryPath } from './project-pictures';
import { pictureAsset } from './picture-asset';

export const packageId = 'com.zeltanquorvelwallpaper.ostrivan';
export const dashboardPath = '/dashboard_1690173841_e7ddac64b7';
/**
 * This key and the two below are each paired with `dashboardPath` in the dashboard's items, so a
 * card is referred to by path and key together.
 */
export const rateCardKey = 'linkcard_1690174399_a61667a6a3';
export const moreAppCardKey = 'linkcard_1690174518_5d7c35f567';
export const nativeAdCardKey = 'nativeadcard_1690174746_e275fc22f6';

/** This app's own store page. */
export function appStorePage(): string {
  return storeDetailsPage(packageId);
}

/** The developer's page on the builder hub. */
export function developerHubPage(): string {
  // The path starts with a slash, so it replaces any path in `hubHost` and keeps only its scheme,
  // host and port. `new URL` throws when `hubHost` is not an absolute address.
  return new URL(`/hub/${deploymentSettings.developer.hubId}/`, deploymentSettings.hubHost).toString();
}

/** The publisher's developer page on the store. */
export function developerStorePage(): string {
  return storePage('/store/apps/developer', deploymentSettings.developer.storeName);
}

export interface ProjectActivities {
  readonly dashboard: DashboardActivity;
  readonly gallery: GalleryActivity;
  readonly about: AboutActivity;
}

/**
 * Each call creates three new activity objects, so a caller that compares them by identity has to
 * keep one result.
 */
export function buildProjectActivities(): ProjectActivities {
  // The order of arguments in `items` matters: the gallery's reference has the gallery path first
  // and the dashboard's second, while the card references have the dashboard's path first and the
  // card key second.
  const dashboard = new DashboardActivity({
    path: dashboardPath,
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: appTitle,
    keywords: [],
    leadingButtonKind: 'none',
    actions: [],
    theme: dashboardTheme(),
    headerImage: pictureAsset('downloaded_assets/file_1691032807445.jpg'),
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
    items: [
      new DashboardItemRef(galleryPath, dashboardPath),
      new DashboardItemRef(dashboardPath, rateCardKey),
      new DashboardItemRef(dashboardPath, moreAppCardKey),
      new DashboardItemRef(dashboardPath, nativeAdCardKey),
    ],
    columns: 2,
  });
  // Built once and used twice below, so the gallery's keywords come from the same list of pictures
  // that it shows.
  const pictures = buildGalleryPictures();
  const gallery = new GalleryActivity({
    path: galleryPath,
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: 'Photo gallery',
    keywords: galleryKeywords(pictures),
    leadingButtonKind: 'backButton',
    actions: [],
    theme: galleryTheme(),
    headerImage: undefined,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeNetworks: undefined,
    pictures,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
  // The spread comes first, so a field written after it wins over one of the same name from the
  // plain fields. `leadingButtonKind` is the text 'null' here, not the value null.
  const about = new AboutActivity({
    ...plainActivityFields(aboutRoutePath, new IconGlyph(0xf129, 'FontAwesome5_Solid'), 'About'),
    leadingButtonKind: 'null',
    developerName: deploymentSettings.developer.name,
    developerHubPage: developerHubPage(),
    privacyPolicyPage: deploymentSettings.developer.privacyPolicyPage,
    developerStorePage: developerStorePage(),
    aboutActions: [],
  });
  return { dashboard, gallery, about };
}
