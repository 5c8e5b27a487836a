let firstScreen: Promise<void> | undefined;

/**
 * Resolves once the page has loaded and the main thread is first idle after that: what waits for it (SDKs,
 * code of screens not yet shown) stays off the first screen's path. The same promise for every caller.
 */
export function afterFirstScreen(): Promise<void> {
  firstScreen ??= new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        // Bounded, so a page that is never idle still gets its reporter.
        requestIdleCallback(
          () => {
            resolve();
          },
          { timeout: 2000 },
        );
      } else setTimeout(resolve, 0);
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
  return firstScreen;
}
