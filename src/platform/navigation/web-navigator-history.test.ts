/*
 * Runs a real Navigator over the test window's session history and checks that the two stay in
 * step. Pushes, a browser back and a programmatic pop are each covered. The tests share one
 * window, so each started navigator is stopped afterwards and no longer hears popstate.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { WebNavigatorHistory } from './web-navigator-history';

const stops: (() => void)[] = [];

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

function startNavigator() {
  const navigator = new Navigator({
    routes: new Map([
      ['/', () => 'home'],
      ['/gallery', () => 'gallery'],
    ]),
    initialRoute: '/',
    observers: [],
    history: new WebNavigatorHistory(window),
  });
  stops.push(navigator.start());
  return navigator;
}

// jsdom moves the history a few tasks after back(); listeners added later than the navigator's run after it.
function nextPopState(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
}

describe('WebNavigatorHistory under a Navigator', () => {
  it('adds an entry per push with a depth marker and the same URL', () => {
    const url = window.location.href;
    const length = window.history.length;
    const navigator = startNavigator();
    expect(window.history.state).toMatchObject({ navigatorDepth: 0 });
    void navigator.pushNamed('/gallery');
    void navigator.push(() => 'viewer');
    // `start()` replaces the current entry instead of adding one, so only the two pushes lengthen
    // the history.
    expect(window.history.length).toBe(length + 2);
    expect(window.history.state).toMatchObject({ navigatorDepth: 2 });
    expect(window.location.href).toBe(url);
  });

  it('pops the top route on the browser back button', async () => {
    const navigator = startNavigator();
    const gallery = navigator.pushNamed('/gallery');
    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(await gallery).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('moves back once for a programmatic pop, without popping again', async () => {
    const navigator = startNavigator();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/gallery');
    const moved = nextPopState();
    navigator.pop();
    // The stack drops from three routes to two at once; the history follows only when the popstate
    // arrives.
    expect(navigator.routes).toHaveLength(2);
    await moved;
    // The navigator takes this popstate as the end of its own move. Counted as a back press, it
    // would pop again and leave one route.
    expect(navigator.routes).toHaveLength(2);
    expect(window.history.state).toMatchObject({ navigatorDepth: 1 });
  });
});
