// The fixed replies of the in-process gamification endpoint, keys in the order the endpoint sends them.

const placeholderPage = 'https://example.com/';

/**
 * Colours are six-digit RGB strings, while the content records hold ARGB numbers. The empty page
 * list means the banner shows nowhere, so tests override it.
 */
export const mockGamificationBannerReply = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: placeholderPage,
  isEnabled: true,
  activityPaths: [],
} as const;

/**
 * Names one page and a left-side location; with no text or button fields, it carries just what an
 * icon needs.
 */
export const mockGamificationIconReply = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.com/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: placeholderPage,
  activityPaths: ['/audioPlayer'],
} as const;
