import { returningUserStorage } from './lighthouse-figures.mjs';

/**
 * A browser context at the browser tests' phone viewport that reaches nothing off this machine, for a returning
 * user (the launch notice was accepted before).
 */
export async function phoneContext(browser, { hasTouch = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, returningUserStorage);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  return context;
}
