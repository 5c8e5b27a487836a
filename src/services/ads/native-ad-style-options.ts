import type { NativeAdStyleOptions } from '../../platform/ads/ads-sdk';
import type { ColorScheme } from '../../config/themes/color-scheme';

/** "#" and the 32-bit ARGB value in lower-case hex, without leading zeros ("#ff000000" for opaque black). */
export function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The scheme's colour for the ad's texts and the failed view. */
export function nativeAdTextColor(colors: ColorScheme): number {
  return colors.onSurface;
}

/** The style options the native-ad factory gets, from the colour scheme in force at load time. */
export function nativeAdStyleOptions(colors: ColorScheme): NativeAdStyleOptions {
  const text = colorText(nativeAdTextColor(colors));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: colorText(colors.onPrimary),
      backgroundColor: colorText(colors.primary),
    },
  };
}
