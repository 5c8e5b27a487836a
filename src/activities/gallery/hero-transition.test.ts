/*
 * Checks how a cell gets its transition name around a page change, with and without
 * `document.startViewTransition`. jsdom does not have that function, so the second test installs a
 * fake that records what it sees and leaves running the update to the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runHeroTransition } from './hero-transition';

type Update = () => void;

function cell(): HTMLElement {
  const element = document.createElement('button');
  document.body.append(element);
  return element;
}

afterEach(() => {
  // Brings back a document without view transitions, which the first test relies on; the fake is
  // defined as configurable so that it can be deleted.
  Reflect.deleteProperty(document, 'startViewTransition');
  document.body.replaceChildren();
});

describe('runHeroTransition', () => {
  it('just runs the update where the browser has no view transitions', () => {
    const update = vi.fn();
    runHeroTransition(cell(), 'gallery-picture-4', update);
    expect(update).toHaveBeenCalledOnce();
  });

  it.each([
    { outcome: 'completes', settle: () => Promise.resolve() },
    { outcome: 'is skipped', settle: () => Promise.reject(new Error('skipped')) },
  ])(
    'names the cell for the old view only, and stays quiet when the transition $outcome',
    async ({ settle }) => {
      const element = cell();
      let nameWhileUpdating: string | undefined;
      let nameAtStart: string | undefined;
      let started: Update | undefined;
      Object.defineProperty(document, 'startViewTransition', {
        configurable: true,
        value: (callback: Update) => {
          nameAtStart = element.style.viewTransitionName;
          // Kept instead of called, because a browser captures the old view first and runs the
          // update later.
          started = callback;
          return {
            ready: settle(),
            finished: settle(),
            updateCallbackDone: Promise.resolve(),
            skipTransition: () => undefined,
          };
        },
      });
      const update = vi.fn(() => {
        nameWhileUpdating = element.style.viewTransitionName;
      });
      runHeroTransition(element, 'gallery-picture-4', update);
      // Nothing may change the page before the old view is captured.
      expect(update).not.toHaveBeenCalled();
      started?.();
      expect(update).toHaveBeenCalledOnce();
      expect(nameAtStart).toBe('gallery-picture-4');
      // The page under the viewer stays mounted; a second element with the name would cancel the transition.
      expect(nameWhileUpdating).toBe('');
      // An unhandled rejection would fail the run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  );
});
