/*
 * Checks how page events become 'paused' and 'resumed' by running `WebAppLifecycle` on bare event
 * targets. The observer is added while the page is visible, so 'resumed' is the starting state and
 * is not itself reported.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { WebAppLifecycle } from './web-app-lifecycle';

function fakePage() {
  const page: { visibilityState: DocumentVisibilityState } = { visibilityState: 'visible' };
  // The visibility is copied onto the event target, so later changes must be written to
  // `document`, not to `page`.
  const document = Object.assign(new EventTarget(), page);
  const window = new EventTarget();
  const lifecycle = new WebAppLifecycle(document, window);
  const seen: AppLifecycleState[] = [];
  const stop = lifecycle.addObserver((state) => seen.push(state));
  const setVisibility = (state: DocumentVisibilityState) => {
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { document, window, seen, stop, setVisibility };
}

describe('WebAppLifecycle', () => {
  it('reads the visibility when the event fires: hidden pauses, visible resumes', () => {
    const page = fakePage();
    page.setVisibility('hidden');
    page.setVisibility('visible');
    expect(page.seen).toEqual(['paused', 'resumed']);
  });

  it('counts leaving the page as a pause, told once with the hiding before it', () => {
    const page = fakePage();
    page.setVisibility('hidden');
    page.window.dispatchEvent(new Event('pagehide'));
    // The document is still hidden here, so this event reports nothing; the resume comes from the
    // visibility change below.
    page.window.dispatchEvent(new Event('pageshow'));
    page.setVisibility('visible');
    expect(page.seen).toEqual(['paused', 'resumed']);

    // The document stays visible this time, so the window events alone produce the pause and the
    // resume.
    page.window.dispatchEvent(new Event('pagehide'));
    page.window.dispatchEvent(new Event('pageshow'));
    expect(page.seen).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('tells nothing more once unsubscribed', () => {
    const page = fakePage();
    page.stop();
    page.setVisibility('hidden');
    expect(page.seen).toEqual([]);
  });
});
