import { flushSync } from 'react-dom';

const ignore = (): void => undefined;

/**
 * Runs `update` (a navigation) as a view transition in which `element` flies to the element of the new view
 * that carries `name`; browsers without view transitions just run `update`.
 */
export function runHeroTransition(element: HTMLElement, name: string, update: () => void): void {
  const document = element.ownerDocument;
  if (typeof document.startViewTransition !== 'function' || !element.isConnected) {
    update();
    return;
  }
  element.style.viewTransitionName = name;
  const transition = document.startViewTransition(() => {
    // The page underneath stays mounted: two elements with one name would cancel the transition.
    element.style.viewTransitionName = '';
    flushSync(update);
  });
  // A skipped transition (another one started, the page was hidden) still ran the update. A failing update
  // rejects `updateCallbackDone` too, which is left unhandled so the failure reaches the crash reporter.
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
}
