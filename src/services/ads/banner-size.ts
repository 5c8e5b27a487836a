/** The banner size every page shows. */
export const bannerWidth = 320;
export const bannerHeight = 50;
