/*
 * Exercises the Navigator without React: its stack of routes, the promises its pushes return, its
 * observers, its back-press handlers and how it keeps a session history in step. Each navigator
 * runs over a fake history that lists requested moves in pendingMoves until they complete, so a
 * test can look at the state in between and finish the moves with flush. The navigator's history
 * entries carry a navigatorDepth, the position of their route in the stack, and comparing depths
 * with routes shows whether the two agree. Construction alone announces nothing and leaves the
 * history as it was; start does both, so tests that watch either one call it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNavigatorHistory } from './fake-navigator-history';
import { Navigator } from './navigator';
import type { NavigatorObserver, RouteInfo } from './route';

/**
 * Nothing is rendered here, so a string will do as a route's content.
 */
const page = () => 'page';

/**
 * The defaults are evaluated on each call, so tests do not share a history. A test passes its own
 * when entries must exist before the navigator does. Starting is left to the caller, because
 * several tests check what happens before it.
 */
function setup({ observers = [] as NavigatorObserver[], history = new FakeNavigatorHistory() } = {}) {
  const navigator = new Navigator({
    routes: new Map([
      ['/', page],
      ['/gallery', page],
      ['/about', page],
    ]),
    initialRoute: '/',
    observers,
    history,
  });
  return { navigator, history };
}

/** Records observer calls as "didPush <route> over <below>" lines. */
function recordingObserver(log: string[], tag = '') {
  // Prints '-' for no route, otherwise the name, or the kind when there is no name: a page pushed
  // by builder reads "page", a dialog "dialog".
  const label = (route: RouteInfo | undefined) => (route === undefined ? '-' : (route.name ?? route.kind));
  return {
    didPush: (route: RouteInfo, below: RouteInfo | undefined) =>
      log.push(`${tag}didPush ${label(route)} over ${label(below)}`),
    didPop: (route: RouteInfo, below: RouteInfo | undefined) =>
      log.push(`${tag}didPop ${label(route)} to ${label(below)}`),
  } satisfies NavigatorObserver;
}

/**
 * An entry with null state or without a depth gives undefined instead of throwing, so foreign
 * entries can be listed too.
 */
const depths = (history: FakeNavigatorHistory) =>
  history.entries.map((state) => (state as { navigatorDepth?: number } | null)?.navigatorDepth);

/**
 * The ways to put a route on the stack, each typed to complete with a string so the same test body
 * fits them all. The label is what recordingObserver prints for that route.
 */
const pushes = [
  { kind: 'named page', label: '/gallery', push: (n: Navigator) => n.pushNamed<string>('/gallery') },
  { kind: 'unnamed page', label: 'page', push: (n: Navigator) => n.push<string>(page) },
  {
    kind: 'dialog',
    label: 'dialog',
    push: (n: Navigator) => n.showDialog<string>(page, { barrierDismissible: true }),
  },
];

// Some tests install fake timers. Restoring them here works even when a test fails midway, and
// keeps the polling tests on a real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator push and pop', () => {
  it.each(pushes)('completes a $kind push with the pop result, or undefined', async ({ push }) => {
    const { navigator } = setup();
    navigator.start();
    // The promise is kept and awaited after the pops, since it is the pop that completes it;
    // awaiting it here would hang.
    const withResult = push(navigator);
    navigator.pop('chosen');
    const withoutResult = push(navigator);
    navigator.pop();
    expect(await withResult).toBe('chosen');
    expect(await withoutResult).toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('describes each route by name and kind, bottom to top, with distinct ids', () => {
    const { navigator } = setup();
    // The pushed routes are left open, so their promises stay pending. No start is needed for the
    // stack itself to work.
    for (const { push } of pushes) void push(navigator);
    expect(navigator.routes.map(({ name, kind }) => ({ name, kind }))).toEqual([
      { name: '/', kind: 'page' },
      { name: '/gallery', kind: 'page' },
      { name: undefined, kind: 'page' },
      { name: undefined, kind: 'dialog' },
    ]);
    // A Set drops duplicates, so a size of 4 for four routes means that no two share an id.
    expect(new Set(navigator.routes.map((route) => route.id)).size).toBe(4);
    expect(navigator.entries.at(-1)?.barrierDismissible).toBe(true);
  });

  it('refuses an unknown route name before changing anything', () => {
    const log: string[] = [];
    const { navigator, history } = setup({ observers: [recordingObserver(log)] });
    navigator.start();
    const listener = vi.fn();
    navigator.subscribe(listener);
    // Given an Error instead of a string, toThrow compares the whole message rather than looking
    // for a part of it.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(
      new Error('Could not find a generator for route "/nowhere"'),
    );
    // The name must be looked up before the first change: the stack, the subscribers, the
    // observers and the history are all as start left them.
    expect(navigator.routes).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    expect(log).toEqual(['didPush / over -']);
    expect(history.entries).toHaveLength(1);
  });

  // The constructor itself throws, so no navigator comes into being without a first route.
  it('refuses an unknown initial route', () => {
    expect(
      () =>
        new Navigator({
          routes: new Map(),
          initialRoute: '/',
          observers: [],
          history: new FakeNavigatorHistory(),
        }),
    ).toThrow('Could not find a generator for route "/"');
  });

  it('never pops the first route', () => {
    const log: string[] = [];
    const { navigator, history } = setup({ observers: [recordingObserver(log)] });
    navigator.start();
    const routes = navigator.routes;
    expect(navigator.canPop()).toBe(false);
    navigator.pop('ignored');
    // Compared by identity: an ignored pop must not even produce a new, equal array, which a
    // subscriber would take for a change.
    expect(navigator.routes).toBe(routes);
    expect(log).toEqual(['didPush / over -']);
    // A step back requested here would take the history off the app's own first entry.
    expect(history.pendingMoves).toEqual([]);
  });

  // React's useSyncExternalStore compares snapshots by identity. An array built anew on each read
  // would keep a subscriber rendering, while one changed in place would hide the change from it.
  it('keeps the routes snapshot stable between changes and notifies subscribers of each change', () => {
    const { navigator } = setup();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.routes;
    expect(navigator.routes).toBe(before);
    void navigator.pushNamed('/gallery');
    expect(navigator.routes).not.toBe(before);
    navigator.pop();
    // One call for the push and one for the pop; the push after unsubscribing must leave the count
    // at 2.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    void navigator.pushNamed('/gallery');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator page-open guard', () => {
  it.each([
    { kind: 'page', push: (n: Navigator) => n.pushNamed('/gallery'), ends: true },
    {
      kind: 'dialog',
      push: (n: Navigator) => n.showDialog(page, { barrierDismissible: false }),
      ends: false,
    },
  ])('ends the opening under way with a $kind push: $ends', ({ push, ends }) => {
    // Installed before the guard begins, so that timers it may set run on the fake clock.
    vi.useFakeTimers();
    const { navigator } = setup();
    navigator.pageOpenGuard.tryBegin();
    void push(navigator);
    // Moves well past any settling that follows a page push. For the dialog the same wait shows
    // that the opening is still under way and has not simply run out.
    vi.advanceTimersByTime(10_000);
    expect(navigator.pageOpenGuard.isBusy).toBe(!ends);
  });
});

describe('Navigator observers', () => {
  it.each(pushes)('hear a $kind push and pop with the route below, in list order', ({ push, label }) => {
    const log: string[] = [];
    const { navigator } = setup({ observers: [recordingObserver(log, 'a:'), recordingObserver(log, 'b:')] });
    navigator.start();
    // Puts a second page in place first, so the route reported as below is /about and cannot be
    // confused with the first route.
    void navigator.pushNamed('/about');
    void push(navigator);
    navigator.pop();
    // Each event reaches both observers before the next event is reported.
    expect(log).toEqual([
      'a:didPush / over -',
      'b:didPush / over -',
      'a:didPush /about over /',
      'b:didPush /about over /',
      `a:didPush ${label} over /about`,
      `b:didPush ${label} over /about`,
      `a:didPop ${label} to /about`,
      `b:didPop ${label} to /about`,
    ]);
  });

  it('hear of the first route once, at the first start, however often it starts', () => {
    const log: string[] = [];
    const { navigator } = setup({ observers: [recordingObserver(log)] });
    // Constructing the navigator announces nothing; the first start does.
    expect(log).toEqual([]);
    // Starting, stopping and starting again is what an effect goes through under StrictMode.
    const stop = navigator.start();
    stop();
    navigator.start();
    expect(log).toEqual(['didPush / over -']);
  });

  it('hear of the first route before a push made ahead of the start', () => {
    const log: string[] = [];
    const { navigator } = setup({ observers: [recordingObserver(log)] });
    // Pushed before the start, yet the log has to open with the first route, so an observer hears
    // of / before it is named as the route below /gallery.
    void navigator.pushNamed('/gallery');
    navigator.start();
    expect(log).toEqual(['didPush / over -', 'didPush /gallery over /']);
  });

  it('survive one observer throwing: the stack changes, the others hear, the error surfaces later', () => {
    vi.useFakeTimers();
    const log: string[] = [];
    // Stands first in the list, so the log of the observer after it shows that the throw did not
    // end the round. It has no didPop, which an observer may leave out.
    const broken = {
      didPush: () => {
        throw new Error('observer broke');
      },
    };
    const { navigator, history } = setup({ observers: [broken, recordingObserver(log)] });
    navigator.start();
    void navigator.pushNamed('/gallery');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/gallery']);
    expect(depths(history)).toEqual([0, 1]);
    expect(log).toEqual(['didPush / over -', 'didPush /gallery over /']);
    // The error is thrown again from a timer, clear of the navigator's own work, so it appears
    // only when the fake timers run.
    expect(() => vi.runAllTimers()).toThrow('observer broke');
  });
});

describe('Navigator and the history', () => {
  it('marks the first entry and adds one entry per push, without a move', () => {
    const { navigator, history } = setup();
    void navigator.pushNamed('/gallery');
    // The push made before the start has not touched the history, whose one entry still has its
    // null state.
    expect(history.entries).toEqual([null]);
    navigator.start();
    void navigator.showDialog(page, { barrierDismissible: false });
    // Start marks the current entry with depth 0 and adds one for the route already pushed; the
    // dialog adds the third.
    expect(depths(history)).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);
    expect(history.pendingMoves).toEqual([]);
  });

  it.each(pushes)('pops a $kind on the back button, completing it with undefined', async ({ push }) => {
    const log: string[] = [];
    const { navigator, history } = setup({ observers: [recordingObserver(log)] });
    navigator.start();
    void navigator.pushNamed('/about');
    const pushed = push(navigator);
    // Empties the array in place, because the observer holds a reference to this same array.
    log.length = 0;
    history.pressBack();
    expect(await pushed).toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/about']);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^didPop .* to \/about$/);
    history.flush();
    // The press itself moved the history from entry 2 to 1. Had the navigator asked for a step of
    // its own as well, the flush would have ended at 0.
    expect(history.index).toBe(1);
  });

  it('does nothing when the history moves past the first route', () => {
    // An entry from before the app started, in the same document.
    const history = new FakeNavigatorHistory({ somebodyElse: true });
    // The app starts on this entry, at index 1, with the foreign entry below it.
    history.push(null);
    const log: string[] = [];
    const { navigator } = setup({ history, observers: [recordingObserver(log)] });
    navigator.start();
    // Lands on an entry the navigator did not make. The first route must stay, and so must it when
    // the forward press returns to the app's entry.
    history.pressBack();
    history.pressForward();
    history.flush();
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual(['didPush / over -']);
  });

  it('leaves the app on the first back press after a reload, over the entries the earlier load made', () => {
    // The page before the app, then three entries of an earlier load; reloaded on the third.
    const history = new FakeNavigatorHistory({ anotherPage: true });
    history.push({ navigatorSession: 'earlier', navigatorDepth: 0 });
    history.push({ navigatorSession: 'earlier', navigatorDepth: 1 });
    history.push({ navigatorSession: 'earlier', navigatorDepth: 2 });
    const { navigator } = setup({ history });
    navigator.start();
    history.pressBack();
    // The press goes from entry 3 to entry 2, which an earlier session marked with depth 1. One
    // more of that session's entries lies below, so leaving them takes 1 + 1 = 2 further steps, to
    // entry 0.
    expect(history.pendingMoves).toEqual([-2]);
    history.flush();
    expect(history.state).toEqual({ anotherPage: true });
    expect(navigator.routes).toHaveLength(1);
  });

  it("leaves the app on the first back press after a reload on an entry it did not make, as a full-screen ad's", () => {
    const history = new FakeNavigatorHistory({ anotherPage: true });
    history.push({ navigatorSession: 'earlier', navigatorDepth: 0 });
    // The app reloads on an entry whose state has none of the navigator's fields, so the navigator
    // learns about the earlier entries only once the press reaches one.
    history.push({ vantrelTestAd: 'ad-1' });
    const { navigator } = setup({ history });
    navigator.start();
    history.pressBack();
    // The press lands on the earlier entry of depth 0, so a single further step (0 + 1) leaves the
    // app.
    expect(history.pendingMoves).toEqual([-1]);
    history.flush();
    expect(history.state).toEqual({ anotherPage: true });
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops every route a jump of several entries back passes', () => {
    const log: string[] = [];
    const { navigator, history } = setup({ observers: [recordingObserver(log)] });
    navigator.start();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.push(page);
    log.length = 0;
    // Jumps from entry 3 straight to entry 1, so one event has to pop the two routes above depth
    // 1, topmost first.
    history.pickEarlierEntry(2);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/gallery']);
    expect(log).toEqual(['didPop page to /about', 'didPop /about to /gallery']);
    // The history is already where the stack now ends, so the navigator must not ask for a move.
    expect(history.pendingMoves).toEqual([]);
    history.pressBack();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('steps back over several quick pops without popping twice', () => {
    const log: string[] = [];
    const { navigator, history } = setup({ observers: [recordingObserver(log)] });
    navigator.start();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.push(page);
    log.length = 0;
    navigator.pop();
    navigator.pop();
    // Both routes have left the stack, but only one step is under way; the other follows once it
    // completes, which is how the flush gets from entry 3 to entry 1.
    expect(history.pendingMoves).toEqual([-1]);
    history.flush();
    expect(history.index).toBe(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/gallery']);
    // The navigator's own steps also report back as history events. They must not be taken for
    // back presses, or further routes would pop.
    expect(log).toEqual(['didPop page to /about', 'didPop /about to /gallery']);
    // The stack and the history agree: the next back press pops exactly one route.
    history.pressBack();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('keeps a push made while a pop is still moving the history', () => {
    const { navigator, history } = setup();
    navigator.start();
    void navigator.pushNamed('/gallery');
    // Asks for the step from entry 1 to 0, which is still pending when the next line pushes.
    navigator.pop();
    void navigator.pushNamed('/about');
    history.flush();
    // Looks only as far as the current entry, as entries ahead of it do not count. Depths 0 and 1
    // match the two routes in the stack.
    expect(depths(history).slice(0, history.index + 1)).toEqual([0, 1]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/about']);
    history.pressBack();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('steps back again when the forward button reaches a popped route', () => {
    const { navigator, history } = setup();
    navigator.start();
    void navigator.pushNamed('/gallery');
    history.pressBack();
    // Reaches the entry of /gallery, which is no longer in the stack. The navigator does not bring
    // the route back but moves the history back to entry 0.
    history.pressForward();
    history.flush();
    expect(history.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores the history once stopped', () => {
    const { navigator, history } = setup();
    const stop = navigator.start();
    void navigator.pushNamed('/gallery');
    stop();
    // The history moves, but the stopped navigator no longer listens, so both routes stay.
    history.pressBack();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('Navigator back-press handlers', () => {
  // Starts with /gallery on top of the first route and hands out its RouteInfo, which is what
  // handlers are registered against.
  function withGallery() {
    const { navigator, history } = setup();
    navigator.start();
    void navigator.pushNamed('/gallery');
    const gallery = navigator.routes[1] as RouteInfo;
    return { navigator, history, gallery };
  }

  it.each([
    { answer: 'false', handler: () => false },
    { answer: 'a promise of false', handler: () => Promise.resolve(false) },
  ])('keep the route and restore its entry when the handler answers $answer', async ({ handler }) => {
    const { navigator, history, gallery } = withGallery();
    const asked = vi.fn(handler);
    navigator.addBackPressHandler(gallery, asked);
    history.pressBack();
    // A promised answer arrives after the press has returned, so the test polls until the entry is
    // restored. The immediate answer passes the same check.
    await vi.waitFor(() => {
      expect(history.index).toBe(1);
    });
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    // The refused press must leave neither a missing entry nor a doubled one.
    expect(depths(history)).toEqual([0, 1]);
  });

  it('let the route pop once the handler agrees, after a refusal', async () => {
    const { navigator, history, gallery } = withGallery();
    let answer: (allowed: boolean) => void = () => undefined;
    // Each press calls the handler again and stores a new resolver in answer, so the refusal
    // settles the first press and the agreement the second.
    navigator.addBackPressHandler(gallery, () => new Promise<boolean>((resolve) => (answer = resolve)));
    history.pressBack();
    answer(false);
    await vi.waitFor(() => {
      expect(history.index).toBe(1);
    });
    history.pressBack();
    // While the handler has not answered, the route stays.
    expect(navigator.routes).toHaveLength(2);
    answer(true);
    await vi.waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
    expect(history.index).toBe(0);
  });

  it('ask every handler of the route in turn, and only the top route’s', () => {
    const { navigator, history, gallery } = withGallery();
    const root = navigator.routes[0] as RouteInfo;
    // Would refuse if it were asked, so the final pop also depends on its being left alone.
    const rootHandler = vi.fn(() => false);
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    navigator.addBackPressHandler(root, rootHandler);
    navigator.addBackPressHandler(gallery, first);
    const removeSecond = navigator.addBackPressHandler(gallery, second);
    history.pressBack();
    // Both were asked, and the agreement of the first did not outweigh the refusal of the second:
    // one refusal keeps the route.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(navigator.routes).toHaveLength(2);
    // With the refusing handler gone, only the agreeing one remains and the next press pops.
    removeSecond();
    history.pressBack();
    expect(navigator.routes).toHaveLength(1);
    expect(rootHandler).not.toHaveBeenCalled();
  });

  it('are not asked by a programmatic pop', () => {
    const { navigator, gallery } = withGallery();
    const handler = vi.fn(() => false);
    navigator.addBackPressHandler(gallery, handler);
    // The handler would refuse, but pop does not consult it; maybePop is the call that does.
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    { answer: false, routes: 2, index: 1 },
    { answer: true, routes: 1, index: 0 },
  ])('are asked by maybePop, which pops only when they agree ($answer)', ({ answer, routes, index }) => {
    const { navigator, history, gallery } = withGallery();
    const handler = vi.fn(() => answer);
    navigator.addBackPressHandler(gallery, handler);
    navigator.maybePop();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(routes);
    // Unlike a back press, maybePop begins with the history still on the route's entry. An agreed
    // pop therefore has to step back from 1 to 0, while a refusal asks for no net move.
    history.flush();
    expect(history.index).toBe(index);
  });

  it('let the route pop when the handler throws, and surface the error later', () => {
    vi.useFakeTimers();
    const { navigator, history, gallery } = withGallery();
    navigator.addBackPressHandler(gallery, () => {
      throw new Error('handler broke');
    });
    history.pressBack();
    // A handler that throws counts as agreeing, so a broken one cannot hold the user on its page.
    expect(navigator.routes).toHaveLength(1);
    expect(() => vi.runAllTimers()).toThrow('handler broke');
  });

  it('spend a press whose route was covered while its handler was thinking', async () => {
    const { navigator, history, gallery } = withGallery();
    let answer: (allowed: boolean) => void = () => undefined;
    navigator.addBackPressHandler(gallery, () => new Promise<boolean>((resolve) => (answer = resolve)));
    history.pressBack();
    // Covers /gallery while its handler is still undecided, so the answer comes for a route that
    // is no longer on top.
    void navigator.pushNamed('/about');
    answer(true);
    await vi.waitFor(() => {
      // The agreement must pop neither /about nor /gallery, and the history has to end with one
      // entry for each of the three routes up to the current one.
      expect(depths(history).slice(0, history.index + 1)).toEqual([0, 1, 2]);
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/gallery', '/about']);
  });
});
