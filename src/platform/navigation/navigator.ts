import type { CSSProperties, ReactNode } from 'react';
import { now, startTimer } from '../clock/clock';
import type { NavigatorHistory } from './navigator-history';
import { PageOpenGuard } from './page-open-guard';
import type { NavigatorObserver, RouteInfo, RouteKind } from './route';
import { WebNavigatorHistory } from './web-navigator-history';

export interface NavigatorOptions {
  /** Route name to the builder of its page. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /** The name of the route the stack starts with. */
  readonly initialRoute: string;
  /** Told of every push and pop, in list order. */
  readonly observers: readonly NavigatorObserver[];
  /** Defaults to the browser's history of `window`. */
  readonly history?: NavigatorHistory;
}

/** One route on the stack, with what the view needs to show it. */
export interface NavigatorEntry {
  readonly route: RouteInfo;
  readonly build: () => ReactNode;
  /** Dialogs: whether a tap on the barrier pops the route. Always false for pages. */
  readonly barrierDismissible: boolean;
  /** Dialogs: the look of the dialog's surface in place of the default one. */
  readonly paperStyle?: CSSProperties | undefined;
}

/** How a dialog route behaves and looks. */
export interface DialogOptions {
  /** Whether a tap on the barrier pops the route. */
  readonly barrierDismissible: boolean;
  /** The dialog surface's insets, size and corners, over the default look. */
  readonly paperStyle?: CSSProperties;
}

/** Asked before the browser's back button pops a route: true lets it pop. */
export type BackPressHandler = () => boolean | Promise<boolean>;

/** What the navigator stores in each history entry it owns. */
interface HistoryMarker {
  readonly navigatorSession: string;
  readonly navigatorDepth: number;
}

/**
 * A stack of routes (named pages, unnamed pages, dialogs) kept in step with the session history, so the
 * back button pops the top route.
 *
 * Constructing one has no side effects (StrictMode may construct and drop one). `start()` (the view's mount
 * effect) marks the current history entry, listens for back and forward, and on its first call tells the
 * observers of the initial route's push; a push before any `start()` tells them first.
 */
export class Navigator {
  /** Taps that open a page on this navigator go through it; every page push ends the opening under way. */
  readonly pageOpenGuard = new PageOpenGuard();
  readonly #table: ReadonlyMap<string, () => ReactNode>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #history: NavigatorHistory;
  // Entries left by an earlier page load carry another session and are not ours to interpret.
  readonly #session = `${now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  readonly #listeners = new Set<() => void>();
  readonly #completers = new Map<number, (result: unknown) => void>();
  readonly #backPressHandlers = new Map<number, readonly BackPressHandler[]>();
  #nextId = 1;
  #entries: readonly NavigatorEntry[];
  #routes: readonly RouteInfo[];
  #announced = false;
  #listenCount = 0;
  #stopListening: (() => void) | undefined;
  #historyMarked = false;
  // Reloaded on an entry of an earlier load: its depth there, so the entries below it can be told apart.
  #reloadedAtDepth: number | undefined;
  // The depth of the history entry the browser is on, as last seen or set.
  #historyDepth = 0;
  // A `go` is under way; until its pop-state arrives nothing else is asked of the history.
  #moving = false;
  // Back presses not yet settled; handled one at a time, each route's handlers asked first.
  #backPresses = 0;
  #askingHandlers = false;

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = options.observers;
    this.#history = options.history ?? new WebNavigatorHistory(window);
    const first = this.#namedEntry(options.initialRoute);
    this.#entries = [first];
    this.#routes = [first.route];
  }

  /** Bottom to top; a new array after each change, the same one otherwise. */
  get routes(): readonly RouteInfo[] {
    return this.#routes;
  }

  /** The stack with builders, bottom to top; changes together with `routes`. */
  get entries(): readonly NavigatorEntry[] {
    return this.#entries;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /**
   * Starts following the history; returns the stop. Calls may nest (StrictMode mounts twice); the initial
   * route is announced and its entry marked only once.
   */
  start(): () => void {
    this.#announceInitialRoute();
    if (!this.#historyMarked) {
      this.#historyMarked = true;
      this.#reloadedAtDepth = earlierDepthOf(this.#history.state, this.#session);
      this.#history.replace(this.#marker(0));
    }
    if (this.#listenCount === 0) this.#stopListening = this.#history.listen(this.#onHistoryMove);
    this.#listenCount += 1;
    this.#syncHistory();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.#listenCount -= 1;
      if (this.#listenCount === 0) {
        this.#stopListening?.();
        this.#stopListening = undefined;
      }
    };
  }

  /** Pushes the named page; completes with the result it is popped with. Throws for a name not in the table. */
  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.#push(this.#namedEntry(name));
  }

  /** Pushes an unnamed full-screen page; completes with the result it is popped with. */
  push<T>(builder: () => ReactNode): Promise<T | undefined> {
    return this.#push(this.#entry(undefined, 'page', builder, false));
  }

  /** Shows `builder`'s content in a dialog over the current page; completes with the result it is popped with. */
  showDialog<T>(builder: () => ReactNode, options: DialogOptions): Promise<T | undefined> {
    const entry = this.#entry(undefined, 'dialog', builder, options.barrierDismissible);
    return this.#push({ ...entry, paperStyle: options.paperStyle });
  }

  /** Pops the top route, completing its push with `result`; the first route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#popTop(result);
    this.#syncHistory();
  }

  /** Pops the top route as the back button does: its back-press handlers are asked first and may refuse. */
  maybePop(): void {
    if (!this.canPop()) return;
    this.#backPresses += 1;
    this.#settleBackPresses();
  }

  /**
   * Registers a handler asked before a back press (the browser's, or `maybePop`) pops `route` (`pop` does not ask);
   * returns the unregister. Several handlers are asked in registration order until one refuses.
   */
  addBackPressHandler(route: RouteInfo, handler: BackPressHandler): () => void {
    if (!this.#entries.some((entry) => entry.route.id === route.id)) return () => undefined;
    // A wrapper, so registering the same function twice still unregisters one at a time.
    const registered: BackPressHandler = () => handler();
    this.#backPressHandlers.set(route.id, [...(this.#backPressHandlers.get(route.id) ?? []), registered]);
    return () => {
      const remaining = (this.#backPressHandlers.get(route.id) ?? []).filter((each) => each !== registered);
      if (remaining.length > 0) this.#backPressHandlers.set(route.id, remaining);
      else this.#backPressHandlers.delete(route.id);
    };
  }

  #namedEntry(name: string): NavigatorEntry {
    const builder = this.#table.get(name);
    if (builder === undefined) throw new Error(`Could not find a generator for route "${name}"`);
    return this.#entry(name, 'page', builder, false);
  }

  #entry(
    name: string | undefined,
    kind: RouteKind,
    build: () => ReactNode,
    barrierDismissible: boolean,
  ): NavigatorEntry {
    const route: RouteInfo = Object.freeze({ id: this.#nextId, name, kind });
    this.#nextId += 1;
    return { route, build, barrierDismissible };
  }

  #push<T>(entry: NavigatorEntry): Promise<T | undefined> {
    this.#announceInitialRoute();
    const below = this.#top();
    const completion = new Promise<T | undefined>((resolve) => {
      this.#completers.set(entry.route.id, (result) => {
        resolve(result as T | undefined);
      });
    });
    this.#setEntries([...this.#entries, entry]);
    this.#syncHistory();
    if (entry.route.kind === 'page') this.pageOpenGuard.pagePushed();
    this.#notify((observer) => observer.didPush?.(entry.route, below.route));
    return completion;
  }

  #popTop(result: unknown): void {
    const popped = this.#top();
    this.#setEntries(this.#entries.slice(0, -1));
    this.#backPressHandlers.delete(popped.route.id);
    const complete = this.#completers.get(popped.route.id);
    this.#completers.delete(popped.route.id);
    complete?.(result);
    const below = this.#top();
    this.#notify((observer) => observer.didPop?.(popped.route, below.route));
  }

  #top(): NavigatorEntry {
    const top = this.#entries.at(-1);
    if (top === undefined) throw new Error('The navigator has no routes');
    return top;
  }

  #setEntries(entries: readonly NavigatorEntry[]): void {
    this.#entries = entries;
    this.#routes = entries.map((entry) => entry.route);
    for (const listener of [...this.#listeners]) listener();
  }

  #announceInitialRoute(): void {
    if (this.#announced) return;
    this.#announced = true;
    const first = this.#entries[0];
    if (first !== undefined) this.#notify((observer) => observer.didPush?.(first.route, undefined));
  }

  // One broken observer must neither skip the others nor undo the change; the error still reaches the
  // global handlers (crash reporting), from a task of its own.
  #notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        tell(observer);
      } catch (error) {
        reportLater(error);
      }
    }
  }

  #marker(depth: number): HistoryMarker {
    return { navigatorSession: this.#session, navigatorDepth: depth };
  }

  #depthOf(state: unknown): number | undefined {
    const marker = markerOf(state);
    return marker?.navigatorSession === this.#session ? marker.navigatorDepth : undefined;
  }

  readonly #onHistoryMove = (state: unknown): void => {
    const depth = this.#depthOf(state);
    if (depth === undefined) {
      this.#leaveEarlierLoad(state);
      return;
    }
    const from = this.#historyDepth;
    this.#historyDepth = depth;
    if (this.#moving) {
      // Our own move (a programmatic pop) arriving; the stack already changed.
      this.#moving = false;
      this.#syncHistory();
    } else if (depth < from) {
      this.#backPresses += from - depth;
      this.#settleBackPresses();
    } else {
      // Forward onto entries of routes already popped: their builders are gone, so step back again.
      this.#syncHistory();
    }
  };

  // Back from the first route onto what an earlier load of the page left (its routes are gone after a
  // reload): step over all of it at once, as a back press at the first route leaves the app. Reloaded on an
  // entry of someone else's (a full-screen ad's), every earlier entry lies below. Other entries we did not
  // make (a fragment link, another page's) change nothing.
  #leaveEarlierLoad(state: unknown): void {
    const depth = earlierDepthOf(state, this.#session);
    if (depth === undefined) return;
    if (this.#reloadedAtDepth !== undefined && depth >= this.#reloadedAtDepth) return;
    this.#history.go(-(depth + 1));
  }

  #settleBackPresses(): void {
    while (this.#backPresses > 0 && !this.#askingHandlers) {
      if (!this.canPop()) {
        this.#backPresses = 0;
        break;
      }
      const route = this.#top().route;
      const answer = askInOrder(this.#backPressHandlers.get(route.id) ?? []);
      if (typeof answer !== 'boolean') {
        this.#askingHandlers = true;
        void answer.then((allowed) => {
          this.#askingHandlers = false;
          this.#answerBackPress(route, allowed);
          this.#settleBackPresses();
        });
        return;
      }
      this.#answerBackPress(route, answer);
    }
    this.#syncHistory();
  }

  #answerBackPress(route: RouteInfo, allowed: boolean): void {
    if (!allowed) {
      // The refused press is undone by restoring its entry; presses queued behind it go with it.
      this.#backPresses = 0;
      return;
    }
    this.#backPresses -= 1;
    // The route may have left (or been covered) while its handler was thinking; the press is spent either way.
    if (this.#top().route.id === route.id && this.canPop()) this.#popTop(undefined);
  }

  // Brings the history to one entry per route, one move at a time: browsers differ on moves asked for
  // while another is under way, and on pushes made in between.
  #syncHistory(): void {
    if (this.#listenCount === 0 || this.#moving || this.#askingHandlers) return;
    const depth = this.#entries.length - 1;
    if (this.#historyDepth > depth) {
      this.#moving = true;
      this.#history.go(depth - this.#historyDepth);
      return;
    }
    while (this.#historyDepth < depth) {
      this.#historyDepth += 1;
      this.#history.push(this.#marker(this.#historyDepth));
    }
  }
}

/** `state` when a navigator (of this page load or an earlier one) marked the entry with it. */
function markerOf(state: unknown): HistoryMarker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = state as Partial<HistoryMarker>;
  if (typeof marker.navigatorSession !== 'string' || typeof marker.navigatorDepth !== 'number')
    return undefined;
  return marker as HistoryMarker;
}

/** The depth a navigator of an earlier page load gave `state`, if it is one of its entries. */
function earlierDepthOf(state: unknown, session: string): number | undefined {
  const marker = markerOf(state);
  return marker !== undefined && marker.navigatorSession !== session ? marker.navigatorDepth : undefined;
}

// Answers synchronously while every handler does, so a plain back press pops in the same task.
function askInOrder(handlers: readonly BackPressHandler[]): boolean | Promise<boolean> {
  for (const [index, handler] of handlers.entries()) {
    const answer = askSafely(handler);
    if (answer === false) return false;
    if (answer !== true) {
      const rest = handlers.slice(index + 1);
      return answer.then(
        (allowed) => allowed && askInOrder(rest),
        (error: unknown) => {
          reportLater(error);
          return askInOrder(rest);
        },
      );
    }
  }
  return true;
}

// A failing handler counts as agreeing: a broken page must not trap the user.
function askSafely(handler: BackPressHandler): boolean | Promise<boolean> {
  try {
    return handler();
  } catch (error) {
    reportLater(error);
    return true;
  }
}

function reportLater(error: unknown): void {
  startTimer(0, () => {
    throw error;
  });
}
