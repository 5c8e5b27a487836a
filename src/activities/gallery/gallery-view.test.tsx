/*
 * Drives the whole gallery page against a fake picture source and a fake connectivity. `setUp`
 * builds the state holder over the two fakes, `renderGallery` mounts the page around it, and
 * `reach` then steps it into a named state through its public methods. Rendering comes before
 * `reach`, because the page's listeners react only to states emitted while it is mounted. Picture
 * requests go through a stubbed `fetch`, so the number of source reads and the number of picture
 * downloads are checked separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { GalleryPicture } from '../../config/gallery-picture';
import { projectActivities } from '../../project/project-configuration';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { captureDebugPrints } from '../../platform/log/test-debug-prints';
import { Provide } from '../../platform/state/provide';
import { FakePictureSource } from './fake-picture-source';
import { GalleryCubit } from './gallery-cubit';
import { galleryCubitKey } from './gallery-cubit-key';
import { GalleryState } from './gallery-state';
import { GalleryView } from './gallery-view';
import { SocketFailure } from './network-failure';
import { renderInApp, testAppObjects } from '../../app/frame/test-app-objects';

const { gallery } = projectActivities();

/**
 * The name doubles as the title, which labels the cell's button and the viewer's heading. Keep it
 * to one word character, since the picture server below recognises requests by a single one.
 */
function picture(name: string): GalleryPicture {
  return new GalleryPicture(new AssetImage(`downloaded_assets/${name}.jpg`), name, '', `${name}.jpg`);
}

const shown = [picture('a'), picture('b'), picture('c')];

/** A state no page knows. */
class StrayState extends GalleryState {
  readonly kind = 'StrayState';
  protected props(): readonly unknown[] {
    return [];
  }
}

/**
 * Gives a test a way to emit a state that the loading and refreshing methods do not lead to.
 */
class StrayGalleryCubit extends GalleryCubit {
  stray(): void {
    this.emit(new StrayState());
  }
}

interface Setup {
  readonly source: FakePictureSource;
  readonly connectivity: FakeConnectivity;
  readonly cubit: StrayGalleryCubit;
}

/**
 * The device starts offline, so a later change to 'wifi' is a real change of connectivity.
 */
function setUp(pictures: readonly GalleryPicture[] = shown): Setup {
  const source = new FakePictureSource(pictures);
  const connectivity = new FakeConnectivity('none');
  return { source, connectivity, cubit: new StrayGalleryCubit(source, connectivity) };
}

function renderGallery({ cubit, connectivity }: Setup) {
  return renderInApp(
    () => (
      <Provide provideKey={galleryCubitKey} value={cubit}>
        <GalleryView activity={gallery} />
      </Provide>
    ),
    { objects: testAppObjects({ connectivity }) },
  );
}

/**
 * Lets chains of promises run on and React render their results. It waits on microtasks alone, so
 * it also works while the timers are faked. Five turns cover chains of a few awaits; a longer
 * chain would need more.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/** Puts the state holder in the named state, as the page would get there. */
async function reach({ source, connectivity, cubit }: Setup, state: string): Promise<void> {
  // Starts the work without awaiting its end: with a held read the promise stays pending, and
  // awaiting it here would hang the test. The single microtask turn lets the first steps go
  // through.
  const run = (work: () => Promise<void>) =>
    act(async () => {
      void work();
      await Promise.resolve();
    });
  switch (state) {
    case 'GalleryLoading':
      source.hold();
      await run(() => cubit.loadPictures());
      return;
    case 'GalleryRefreshing':
      await run(() => cubit.loadPictures());
      // Held only after the first load has its pictures, so that the refresh alone stays open.
      source.hold();
      await run(() => cubit.refreshPictures());
      return;
    case 'GalleryRefreshFailed':
      await run(() => cubit.loadPictures());
      source.failWith(new Error('boom'));
      await run(() => cubit.refreshPictures());
      return;
    // The order matters: a load supplies the pictures, a refresh fails for want of a network, and
    // only then does the device come online. By the end the source has been read twice, which the
    // "REFRESH" test counts on.
    case 'GalleryBackOnline':
      await run(() => cubit.loadPictures());
      source.failWith(new SocketFailure('offline'));
      await run(() => cubit.refreshPictures());
      await settle();
      act(() => {
        connectivity.change('wifi');
      });
      await settle();
      return;
    case 'GalleryError':
      source.failWith(new SocketFailure('offline'));
      await run(() => cubit.loadPictures());
      return;
    case 'GalleryLoaded':
      await run(() => cubit.loadPictures());
      return;
    default:
    // GalleryInitial: nothing has happened yet.
  }
}

/**
 * A function, so each call looks at the current document; it gives null while no grid is shown.
 */
const grid = () => screen.queryByRole('list');
/** Progress indicators outside the cells: the page's spinner or the pull-to-refresh indicator. */
const pageSpinners = () =>
  screen.queryAllByRole('progressbar').filter((spinner) => grid()?.contains(spinner) !== true);

const debugPrints = captureDebugPrints();
beforeEach(() => {
  // The cells' pictures stay on their way unless a test says otherwise.
  vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
});
// Undoes the stubbed `fetch` and the fake timers of the snack bar tests, so neither leaks into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('GalleryView', () => {
  it.each([
    { state: 'GalleryInitial', shows: 'the spinner' },
    { state: 'GalleryLoading', shows: 'the spinner' },
    { state: 'GalleryLoaded', shows: 'the grid' },
    { state: 'GalleryRefreshing', shows: 'the grid' },
    { state: 'GalleryRefreshFailed', shows: 'the grid' },
    { state: 'GalleryBackOnline', shows: 'the grid' },
    { state: 'GalleryError', shows: 'the error view' },
  ])('shows $state as $shows', async ({ state, shows }) => {
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, state);
    expect(setup.cubit.state.kind).toBe(state);
    // The cells' own spinners are running too, as their pictures never arrive, but they sit inside
    // the list and are not counted. Hence 0 is expected even with the grid full of loading cells.
    expect(pageSpinners()).toHaveLength(shows === 'the spinner' ? 1 : 0);
    if (shows === 'the grid') {
      // Every picture of the state, in its order, each cell named by its picture's title.
      const cells = within(screen.getByRole('list')).getAllByRole('listitem');
      expect(cells.map((cell) => within(cell).getByRole('button').getAttribute('aria-label'))).toEqual([
        'a',
        'b',
        'c',
      ]);
    } else {
      expect(grid()).toBeNull();
    }
    if (shows === 'the error view') {
      const errorView = screen.getByRole('region', { name: 'Network error' });
      expect(errorView).toHaveTextContent('Failed to download pictures. Is the device online?');
      expect(within(errorView).getByRole('button', { name: 'Try again' })).toBeVisible();
    } else {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    }
    // Only the network coming back speaks up; a failed refresh keeps quiet and keeps the old pictures.
    const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    // An alert's text content joins the message and the button label without a space between them.
    expect(alerts).toEqual(state === 'GalleryBackOnline' ? ['Network connection restoredREFRESH'] : []);
  });

  it('says why there is nothing to show when the source has no picture', async () => {
    const setup = setUp([]);
    renderGallery(setup);
    // With an empty list the loaded state still ends in an error view with its own title, not in
    // an empty grid.
    await reach(setup, 'GalleryLoaded');
    const errorView = screen.getByRole('region', { name: 'No pictures found' });
    expect(errorView).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
  });

  it('loads again with "Try again" and then shows the grid', async () => {
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryError');
    // The source must be able to answer before the click, because "Try again" reads it at once.
    setup.source.succeedWith(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One read is the failed load, the other the retry.
    expect(setup.source.reads).toBe(2);
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows "Critical error" for a state it does not know and tells the debug-print hook', () => {
    const setup = setUp();
    renderGallery(setup);
    act(() => {
      setup.cubit.stray();
    });
    // The alert is found by its role, and the debug line comes from an effect, which `act` has
    // flushed by now.
    expect(screen.getByRole('alert')).toHaveTextContent('Critical error');
    expect(debugPrints.lines).toContain('Error, unknown GalleryCubit state.');
  });

  it('jumps the grid to its top when a refresh starts', async () => {
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    // The list's parent is the element that scrolls, so offsets are set and read there.
    const view = screen.getByRole('list').parentElement as HTMLElement;
    view.scrollTop = 500;
    // Holding the read keeps the page in the refreshing state, so the jump is seen before new
    // pictures could rebuild the grid.
    setup.source.hold();
    act(() => {
      void setup.cubit.refreshPictures();
    });
    expect(view.scrollTop).toBe(0);
  });

  it('logs "onPaginationTriggered" at each move that reaches the end, also after a reload, and loads nothing', async () => {
    // The log line is what can be observed of a trigger; the mock also keeps it out of the test
    // output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    // 1000 px of content scrolled in a 400 px view: the end is at 600.
    const scrollTo = (offset: number) => {
      const view = screen.getByRole('list').parentElement as HTMLElement;
      // jsdom does no layout, so the sizes have to be put on the element. They are set at each
      // scroll, because a reload may have built a new element.
      Object.defineProperties(view, {
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 400 },
      });
      view.scrollTop = offset;
      fireEvent.scroll(view);
    };
    const triggers = () => debug.mock.calls.filter(([line]) => line === 'onPaginationTriggered').length;

    scrollTo(300);
    scrollTo(600);
    scrollTo(590);
    scrollTo(600);
    // Of the moves to 300, 600, 590 and 600, the second and the fourth arrive at the end from
    // before it, which makes two triggers.
    expect(triggers()).toBe(2);

    // The grid built again after a reload starts at the end: being put back there is no move of the user's.
    await reach(setup, 'GalleryLoaded');
    scrollTo(600);
    expect(triggers()).toBe(2);
    // Moving away to 500 and back to 600 is a real arrival again, the third.
    scrollTo(500);
    scrollTo(600);
    expect(triggers()).toBe(3);
    // Both reads are the two loads; three triggers have added none.
    expect(setup.source.reads).toBe(2);
  });
});

describe('GalleryView pull-to-refresh', () => {
  // The scroll view is 800 px high: a pull of a sixth of that (133 px) refreshes.
  function scrollView(scrollTop = 0): HTMLElement {
    const view = screen.getByRole('list').parentElement as HTMLElement;
    // jsdom reports a height of 0, so the height that the pull threshold is a share of must be set
    // before the touch begins.
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
    view.scrollTop = scrollTop;
    return view;
  }

  // Plays one finger along `path`: the first entry is the start, the others are moves. The end
  // event has no touches left and reports the last position as the changed touch, as a browser
  // does.
  function touch(view: HTMLElement, path: readonly number[], end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
    const at = (clientY: number) => ({
      touches: [{ identifier: 1, clientY }],
      changedTouches: [{ identifier: 1, clientY }],
    });
    fireEvent.touchStart(view, at(path[0] ?? 0));
    for (const y of path.slice(1)) fireEvent.touchMove(view, at(y));
    fireEvent[end](view, { touches: [], changedTouches: [{ identifier: 1, clientY: path.at(-1) }] });
  }

  // The pull is measured against 133 px. From 100 to 250 is 150 px and refreshes; from 100 to 220
  // is 120 px and does not. The other three rows travel 200 px or more, so distance is not what
  // stops them: the list was already scrolled, the first move went up, or the touch was cancelled.
  it.each([
    { pull: 'past the threshold', scrollTop: 0, path: [100, 150, 250], end: 'touchEnd', refreshes: true },
    {
      pull: 'short of the threshold',
      scrollTop: 0,
      path: [100, 150, 220],
      end: 'touchEnd',
      refreshes: false,
    },
    {
      pull: 'from below the top edge',
      scrollTop: 40,
      path: [100, 150, 400],
      end: 'touchEnd',
      refreshes: false,
    },
    { pull: 'that starts upwards', scrollTop: 0, path: [300, 280, 500], end: 'touchEnd', refreshes: false },
    {
      pull: 'cancelled by the browser',
      scrollTop: 0,
      path: [100, 150, 400],
      end: 'touchCancel',
      refreshes: false,
    },
  ] as const)('refreshes for a pull $pull: $refreshes', async ({ scrollTop, path, end, refreshes }) => {
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    touch(scrollView(scrollTop), path, end);
    await settle();
    // The load accounts for one read, a refresh for the second.
    expect(setup.source.reads).toBe(refreshes ? 2 : 1);
  });

  it('shows the indicator while pulling and keeps it spinning until the refresh has ended', async () => {
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    const view = scrollView();
    const at = (clientY: number) => ({
      touches: [{ identifier: 1, clientY }],
      changedTouches: [{ identifier: 1, clientY }],
    });
    fireEvent.touchStart(view, at(100));
    // A pull of 200 px, past the threshold, so letting go will refresh.
    fireEvent.touchMove(view, at(300));
    expect(pageSpinners()).toHaveLength(1);
    // Held before the finger lifts, since the release starts the read; the test then decides when
    // the refresh ends.
    const read = setup.source.hold();
    fireEvent.touchEnd(view, { touches: [], changedTouches: [{ identifier: 1, clientY: 300 }] });
    await settle();
    expect(setup.cubit.state.kind).toBe('GalleryRefreshing');
    expect(pageSpinners()).toHaveLength(1);
    await act(async () => {
      // Ends the refresh by answering the very read that was held.
      read.succeed(shown);
      await Promise.resolve();
    });
    await settle();
    expect(setup.cubit.state.kind).toBe('GalleryLoaded');
    expect(pageSpinners()).toHaveLength(0);
  });
});

describe('GalleryView back-online snack bar', () => {
  // In steps, so that what a timer sets off (the closing slide) renders and runs its own timers in turn.
  function advance(ms: number): void {
    // The last step takes what is left: 250 ms run as 100, 100 and 50. Each step has its own
    // `act`, so React renders between them.
    for (let left = ms; left > 0; left -= 100) {
      act(() => {
        vi.advanceTimersByTime(Math.min(100, left));
      });
    }
  }

  beforeEach(() => {
    // jsdom has no pointer capture.
    Object.assign(HTMLElement.prototype, {
      hasPointerCapture: () => false,
      setPointerCapture: () => undefined,
    });
  });
  // Takes the methods off the prototype again, as it is shared by every element in the tests that
  // follow.
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'hasPointerCapture');
    Reflect.deleteProperty(HTMLElement.prototype, 'setPointerCapture');
  });

  // Brings the page to the visible snack bar under fake timers, which must be in place before its
  // hiding timer starts. With `shouldAdvanceTime` the fake clock also follows real time, so code
  // that waits on a timer does not stall.
  async function backOnline() {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryBackOnline');
    await settle();
    // The user's pauses between actions are timers as well, so they have to move the fake clock
    // themselves.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    return { setup, user };
  }

  const snackBar = () => screen.queryByText('Network connection restored');

  it('shows "Network connection restored" for 20 seconds', async () => {
    await backOnline();
    expect(snackBar()).toBeVisible();
    // At 19.5 s the message still stands. Another 0.6 s passes the 20 s mark, and the last second
    // gives the closing slide time to finish and unmount it.
    advance(19_500);
    expect(snackBar()).toBeVisible();
    advance(600);
    advance(1000);
    expect(snackBar()).toBeNull();
  });

  it('refreshes with "REFRESH" and hides the snack bar', async () => {
    const { setup, user } = await backOnline();
    setup.source.succeedWith(shown);
    await user.click(screen.getByRole('button', { name: 'REFRESH' }));
    advance(1000);
    await settle();
    // The first load, the refresh that failed while offline and the one from the button make
    // three.
    expect(setup.source.reads).toBe(3);
    expect(setup.cubit.state.kind).toBe('GalleryLoaded');
    expect(snackBar()).toBeNull();
  });

  it.each([
    { swipe: 'down far enough', distance: 60, dismissed: true },
    { swipe: 'down a little', distance: 10, dismissed: false },
    { swipe: 'up', distance: -60, dismissed: false },
  ])('is dismissed by a swipe $swipe: $dismissed', async ({ distance, dismissed }) => {
    await backOnline();
    // The gesture is played on the snack bar's content box, not on the text found inside it.
    const content = snackBar()?.closest('.MuiSnackbarContent-root') as HTMLElement;
    // One pointer goes down at 700 and is released `distance` further: 760 counts as a dismissal,
    // 710 is too short, and 640 goes the wrong way.
    fireEvent.pointerDown(content, { pointerId: 1, clientY: 700 });
    fireEvent.pointerMove(content, { pointerId: 1, clientY: 700 + distance });
    fireEvent.pointerUp(content, { pointerId: 1, clientY: 700 + distance });
    // Long enough for a closing slide to end, yet far below 20 s, so a message that is gone was
    // swiped away rather than timed out.
    advance(1000);
    if (dismissed) expect(snackBar()).toBeNull();
    else expect(snackBar()).toBeVisible();
  });
});

describe('GalleryView cell tap', () => {
  it.each([
    { cell: 0, title: 'a' },
    { cell: 2, title: 'c' },
  ])('opens the viewer at the tapped cell $cell', async ({ cell, title }) => {
    const setup = setUp();
    const { navigator } = renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    await userEvent.click(within(screen.getAllByRole('listitem')[cell] as HTMLElement).getByRole('button'));
    // The viewer's code loads on demand before the push; the first import is slow under a busy run.
    await waitFor(
      () => {
        // The gallery page is the first route, the viewer the second.
        expect(navigator.routes).toHaveLength(2);
      },
      { timeout: 5000 },
    );
    // The viewer's heading carries the title of the picture it opened at, so it proves the index
    // was passed on.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('opens the viewer only once an interceptor that took the navigation over proceeds', async () => {
    const setup = setUp();
    const { navigator, objects } = renderGallery(setup);
    let proceedLater: (() => void) | undefined;
    // Resolving to true takes the navigation over: nothing is pushed until the kept `proceed` is
    // called, as an interstitial would do on closing.
    objects.navigationService.addInterceptor({
      intercept: (_activity, proceed) => {
        proceedLater = proceed;
        return Promise.resolve(true);
      },
      onNavigated: () => undefined,
    });
    await reach(setup, 'GalleryLoaded');
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    await settle();
    // Still only the gallery's own route, although every pending step has had its turn.
    expect(navigator.routes).toHaveLength(1);
    act(() => {
      proceedLater?.();
    });
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(2);
    });
    expect(screen.getByRole('heading', { name: 'b' })).toBeInTheDocument();
  });
});

describe('GalleryView cells that failed', () => {
  /** Fails every request for `failing` pictures, answers the others; counts requests per picture. */
  function pictureServer() {
    // Handed to the test, which empties it to let the next request for 'b' succeed.
    const failing = new Set<string>(['b']);
    const requests = new Map<string, number>();
    vi.stubGlobal('fetch', (url: string) => {
      // Takes the picture's letter from the rendition's address: a path ending in `/b-320.jpg`
      // gives 'b', whatever the width. An address of another form is counted under its full text.
      const name = /\/(\w)-\d+\.jpg$/.exec(url)?.[1] ?? url;
      requests.set(name, (requests.get(name) ?? 0) + 1);
      // A rejected TypeError is how `fetch` reports a network failure.
      return failing.has(name)
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(new Response(Uint8Array.of(0xff, 0xd8, 0xff)));
    });
    // Loaded bytes become an image through an object URL; a fixed one will do, as no test looks at
    // the picture itself.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    return { failing, requests };
  }
  // The error icon's title makes it an image named "Error". The pictures have an empty alt text
  // and do not match.
  const errorMarks = () => screen.queryAllByRole('img', { name: 'Error' });

  it.each([
    {
      trigger: 'the device comes back on Wi-Fi',
      run: async ({ connectivity }: Setup) => {
        act(() => {
          connectivity.change('wifi');
        });
        await settle();
      },
    },
    {
      trigger: 'a refresh',
      run: async ({ cubit }: Setup) => {
        await act(() => cubit.refreshPictures());
        await settle();
      },
    },
  ])('load again, alone, when $trigger', async ({ run }) => {
    const server = pictureServer();
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    await settle();
    expect(errorMarks()).toHaveLength(1);

    // From here the server would answer for 'b', but the cell stays failed until something makes
    // it ask again.
    server.failing.clear();
    // A copy of the counts, which the requests still to come do not change.
    const before = Object.fromEntries(server.requests);
    await run(setup);
    expect(errorMarks()).toHaveLength(0);
    // Only the count of 'b' has gone up, and by one: the cells that had loaded were not fetched
    // again.
    expect(Object.fromEntries(server.requests)).toEqual({ ...before, b: (before['b'] ?? 0) + 1 });
  });

  it('stay failed while the device goes offline or onto a kind that does not count', async () => {
    const server = pictureServer();
    const setup = setUp();
    renderGallery(setup);
    await reach(setup, 'GalleryLoaded');
    await settle();
    server.failing.clear();
    const before = Object.fromEntries(server.requests);
    // The server would answer by now, so an unchanged count shows that neither change set off a
    // retry.
    for (const kind of ['ethernet', 'none'] as const) {
      act(() => {
        setup.connectivity.change(kind);
      });
    }
    await settle();
    expect(errorMarks()).toHaveLength(1);
    expect(Object.fromEntries(server.requests)).toEqual(before);
  });
});
