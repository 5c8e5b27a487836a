/** The id the host app registers its native-ad layout under. */
export const nativeAdFactoryId = 'vantrelNativeAd';
