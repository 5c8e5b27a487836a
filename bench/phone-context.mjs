/** A browser context at the browser tests' phone viewport that reaches nothing off this machine. */
export async function phoneContext(browser, { hasTouch = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch,
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  return context;
}
