/*
 * Drives the gallery's state holder through loads, refreshes, the connectivity watch and close,
 * with a scripted picture source and a fake connectivity in place of real ones. A subscription
 * records the states in order, and the tests compare that list, so an extra or repeated state
 * fails as surely as a missing one. The watch tests start from a refresh that has already failed
 * for lack of network; they then change the connectivity kind, let the probe's promise run and
 * look at the states and the listener count. Probe answers and reads can be held back, which lets
 * a test place them after a watch has ended or after close.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { GalleryPicture } from '../../config/gallery-picture';
import { buildGalleryPictures } from '../../project/project-pictures';
import type { ConnectivityKind } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { captureDebugPrints } from '../../platform/log/test-debug-prints';
import { FakePictureSource } from './fake-picture-source';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import { PictureRepository } from './picture-repository';
import { SocketFailure } from './network-failure';

/**
 * Spelled out here rather than taken from the exported networkTexts, so a change of wording in the
 * state holder has to be made in both places.
 */
const network = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const other = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const empty = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

function picture(name: string): GalleryPicture {
  return new GalleryPicture(new AssetImage(`downloaded_assets/${name}.jpg`), name, '', `${name}.jpg`);
}

/**
 * Some tests compare these lists with toBe: the state holder must pass on the very array the
 * source gave, not a copy.
 */
const shown = [picture('a'), picture('b')];
const newer = [picture('c')];

/**
 * Expectations on the captured lines compare the whole list, so they count on each test starting
 * with none left from the one before.
 */
const debugPrints = captureDebugPrints();

interface Setup {
  source: FakePictureSource;
  connectivity: FakeConnectivity;
  cubit: GalleryCubit;
  states: GalleryState[];
}

/**
 * Subscribes after construction, so GalleryInitial is not in the list. A first load then adds
 * exactly two entries, GalleryLoading and its outcome, which is why later tests look at
 * states.slice(2).
 */
function setUp(pictures: readonly GalleryPicture[] = shown): Setup {
  const source = new FakePictureSource(pictures);
  const connectivity = new FakeConnectivity('none');
  const cubit = new GalleryCubit(source, connectivity);
  const states: GalleryState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { source, connectivity, cubit, states };
}

/** Shown pictures, then a refresh that fails for lack of network: the watch is running. */
async function watching(): Promise<Setup> {
  const setup = setUp();
  await setup.cubit.loadPictures();
  setup.source.failWith(new SocketFailure('connection refused'));
  await setup.cubit.refreshPictures();
  // Empties the array in place: the subscription keeps pushing to this same array, so a fresh one
  // would stay empty. The source still fails afterwards, until a test scripts something else.
  setup.states.length = 0;
  return setup;
}

// Lets the probe's answer reach the state holder.
async function settle(): Promise<void> {
  // The answer passes through a few chained promises, so one turn may not be enough. Microtasks
  // alone are used, so this also works while timers are faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('GalleryCubit.loadPictures', () => {
  it('shows the packaged pictures after a spinner, again on every load', async () => {
    const record = buildGalleryPictures();
    const cubit = new GalleryCubit(new PictureRepository(record), new FakeConnectivity());
    const states: GalleryState[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    expect(cubit.state).toEqual(new GalleryInitial());

    await cubit.loadPictures();
    await cubit.loadPictures();

    // toEqual does not compare classes, but each state's kind field tells apart states that carry
    // the same pictures.
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(record.pictures),
      new GalleryLoading(),
      new GalleryLoaded(record.pictures),
    ]);
    expect(GalleryCubit.picturesOfState(cubit.state)).toBe(record.pictures);
    expect(record.pictures).toHaveLength(22);
  });

  // A network failure gets its texts without a debug print; any other failure is printed first. A
  // failed load leaves the listener count at 0 in both cases, because only a refresh starts the
  // watch.
  it.each([
    { name: 'a network failure', failure: new SocketFailure('no route'), texts: network, printed: [] },
    { name: 'any other failure', failure: new Error('boom'), texts: other, printed: ['Error: boom'] },
  ])(
    'ends in an error state on $name, without watching connectivity',
    async ({ failure, texts, printed: text }) => {
      const { source, connectivity, cubit, states } = setUp();
      source.failWith(failure);

      await cubit.loadPictures();

      expect(states).toEqual([new GalleryLoading(), new GalleryError(texts.title, texts.message)]);
      expect(debugPrints.lines).toEqual(text);
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  it('ends in an error state even when the failure has no text form', async () => {
    const { source, cubit } = setUp();
    // An object without a prototype has no toString, so plain string conversion would throw. That
    // would happen inside the catch block of loadPictures, and the load would reject with the
    // spinner still showing.
    source.hold().fail(Object.create(null));

    await cubit.loadPictures();

    expect(cubit.state).toEqual(new GalleryError(other.title, other.message));
    expect(debugPrints.lines).toEqual(['[object Object]']);
  });
});

describe('GalleryCubit.refreshPictures', () => {
  it('shows the new pictures, keeping the old ones on screen while it reads', async () => {
    const { source, cubit, states } = setUp();
    await cubit.loadPictures();
    source.succeedWith(newer);

    await cubit.refreshPictures();

    // The first two entries belong to the load before the refresh.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(shown), new GalleryLoaded(newer)]);
    expect(cubit.pictures).toBe(newer);
  });

  it.each([
    {
      name: 'a network failure',
      failure: new SocketFailure('reset'),
      texts: network,
      watches: 1,
      printed: [],
    },
    {
      name: 'any other failure',
      failure: new RangeError('bad'),
      texts: other,
      watches: 0,
      printed: ['RangeError: bad'],
    },
  ])(
    'keeps the pictures when the refresh fails ($name)',
    async ({ failure, texts, watches, printed: text }) => {
      const { source, connectivity, cubit, states } = setUp();
      await cubit.loadPictures();
      source.failWith(failure);

      await cubit.refreshPictures();

      expect(states.slice(2)).toEqual([
        new GalleryRefreshing(shown),
        new GalleryRefreshFailed(texts.title, texts.message, shown),
      ]);
      expect(debugPrints.lines).toEqual(text);
      // One listener after a network failure, none after any other: connectivity coming back would
      // not cure a RangeError.
      expect(connectivity.listenerCount).toBe(watches);
    },
  );

  it('leaves one subscription after two network failures in a row', async () => {
    const { source, connectivity, cubit, states } = await watching();
    // The source still fails, so this is the second network failure. Restarting the watch must
    // first cancel the old one; with two listeners, the change below would probe twice.
    await cubit.refreshPictures();
    expect(connectivity.listenerCount).toBe(1);

    source.succeedWith(shown);
    connectivity.change('wifi');
    await settle();

    expect(connectivity.probes).toBe(1);
    expect(states.filter((state) => state instanceof GalleryBackOnline)).toHaveLength(1);
  });
});

// An empty list is a successful read, so nothing is thrown or printed, yet both operations end in
// GalleryError. The refresh case runs without a load before it and so starts from an empty list.
describe.each([
  { operation: 'loadPictures', run: (cubit: GalleryCubit) => cubit.loadPictures() },
  { operation: 'refreshPictures', run: (cubit: GalleryCubit) => cubit.refreshPictures() },
])('GalleryCubit.$operation with a source that has no pictures', ({ run }) => {
  it('ends in "No pictures found"', async () => {
    const { cubit } = setUp([]);
    await run(cubit);
    expect(cubit.state).toEqual(new GalleryError(empty.title, empty.message));
    expect(debugPrints.lines).toEqual([]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it.each<ConnectivityKind>(['wifi', 'mobile'])(
    'announces the network once %s answers the probe, then stops watching',
    async (kind) => {
      const { connectivity, cubit, states } = await watching();

      connectivity.change(kind);
      await settle();

      expect(states).toEqual([new GalleryBackOnline(shown)]);
      expect(connectivity.listenerCount).toBe(0);
      expect(cubit.state).toEqual(new GalleryBackOnline(shown));
    },
  );

  it.each<ConnectivityKind>(['none', 'ethernet', 'bluetooth', 'other'])(
    'does not probe when connectivity changes to %s',
    async (kind) => {
      const { connectivity, states } = await watching();
      // Moves away from the starting 'none' with a probe that fails to answer, so the watch stays
      // alive and the later change to 'none' is a real change. The probe count is then reset,
      // leaving just the change under test to be counted.
      connectivity.probeAnswer = () => Promise.resolve(false);
      connectivity.change('mobile');
      await settle();
      connectivity.probes = 0;

      connectivity.change(kind);
      await settle();

      expect(connectivity.probes).toBe(0);
      expect(states).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);
    },
  );

  it('keeps watching while the probe gets no answer', async () => {
    const { connectivity, states } = await watching();
    connectivity.probeAnswer = () => Promise.resolve(false);
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.probeAnswer = () => Promise.resolve(true);
    // Going through 'none' neither probes nor ends the watch; the 'mobile' after it starts the
    // probe that succeeds.
    connectivity.change('none');
    connectivity.change('mobile');
    await settle();

    expect(states).toEqual([new GalleryBackOnline(shown)]);
  });

  // Neither way of leaving the grid stops the watch. The announcement takes its pictures from the
  // current state, not from the list last read, so it carries none here although cubit.pictures
  // still holds the shown ones.
  it.each([
    {
      name: 'an error',
      reach: async ({ source, cubit }: Setup) => {
        source.failWith(new Error('broken'));
        await cubit.loadPictures();
      },
      from: new GalleryError(other.title, other.message),
    },
    {
      name: 'a load in progress',
      reach: ({ source, cubit }: Setup) => {
        // The held read is not settled in this case, so the state stays at GalleryLoading when the
        // probe answers.
        source.hold();
        void cubit.loadPictures();
        return Promise.resolve();
      },
      from: new GalleryLoading(),
    },
  ])('announces the network with no pictures from $name', async ({ reach, from }) => {
    const setup = await watching();
    await reach(setup);
    expect(setup.cubit.state).toEqual(from);

    setup.connectivity.change('wifi');
    await settle();

    expect(setup.cubit.state).toEqual(new GalleryBackOnline([]));
  });

  it('drops a probe answer that arrives after its watch has ended', async () => {
    const { source, connectivity, cubit, states } = await watching();
    const answers: ((answered: boolean) => void)[] = [];
    connectivity.probeAnswer = () => new Promise((resolve) => answers.push(resolve));
    // Both changes belong to one watch and each starts a probe at once, so two answers are
    // pending. The first one announces the network and ends the watch, which makes the second
    // stale.
    connectivity.change('wifi');
    connectivity.change('mobile');
    answers[0]?.(true);
    await settle();
    // Moves the state on before the late answer. Without this, a second GalleryBackOnline would
    // equal the current state and be swallowed as a repeat, and the test could not notice it.
    const refresh = source.hold();
    void cubit.refreshPictures();

    answers[1]?.(true);
    await settle();

    expect(states).toEqual([new GalleryBackOnline(shown), new GalleryRefreshing(shown)]);
    refresh.succeed(shown);
  });

  it('lets a probe failure other than the network reach the global error handlers', async () => {
    // The state holder rethrows the defect from a zero-delay timer. With fake timers the test runs
    // that timer itself and catches the throw, instead of it surfacing as an uncaught error of the
    // test run.
    vi.useFakeTimers();
    try {
      const { connectivity, cubit } = await watching();
      const defect = new Error('probe defect');
      connectivity.probeAnswer = () => Promise.reject(defect);

      connectivity.change('wifi');
      await settle();

      expect(() => vi.runOnlyPendingTimers()).toThrow(defect);
      // The defect changes neither state nor watch, so a later connectivity change can probe
      // again.
      expect(cubit.state).toEqual(new GalleryRefreshFailed(network.title, network.message, shown));
      expect(connectivity.listenerCount).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('GalleryCubit.close', () => {
  it('cancels the watch and drops a probe answer that arrives later', async () => {
    const { connectivity, cubit, states } = await watching();
    let answer: (answered: boolean) => void = () => undefined;
    // The promise's executor runs as soon as the probe is called, so answer is the real resolver
    // once the change below returns.
    connectivity.probeAnswer = () => new Promise((resolve) => (answer = resolve));
    connectivity.change('wifi');

    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    answer(true);
    await settle();

    expect(states).toEqual([]);
  });

  it('emits nothing and starts no watch for operations that end after close', async () => {
    const { source, connectivity, cubit, states } = setUp();
    await cubit.loadPictures();
    const refresh = source.hold();
    const refreshing = cubit.refreshPictures();

    await cubit.close();
    // The read fails after close, on the path that would otherwise emit GalleryRefreshFailed and
    // subscribe. The load that follows checks that starting an operation on a closed holder is
    // harmless too: it must resolve and leave the state alone.
    refresh.fail(new SocketFailure('offline'));
    await refreshing;
    await cubit.loadPictures();

    expect(states.slice(2)).toEqual([new GalleryRefreshing(shown)]);
    expect(cubit.state).toEqual(new GalleryRefreshing(shown));
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit.loadMorePictures', () => {
  it('reads nothing and changes nothing', async () => {
    const { source, cubit, states } = setUp();
    await cubit.loadPictures();

    await cubit.loadMorePictures();

    // The single read is the one made by loadPictures.
    expect(source.reads).toBe(1);
    expect(states).toHaveLength(2);
  });
});

describe('GalleryCubit.picturesOfState', () => {
  // One row for each state class: the three without a grid give an empty list, the four with a
  // grid give their own. A new grid state has to be added to showsGrid, or its pictures would come
  // out empty.
  it.each<{ state: GalleryState; pictures: readonly GalleryPicture[] }>([
    { state: new GalleryInitial(), pictures: [] },
    { state: new GalleryLoading(), pictures: [] },
    { state: new GalleryError(other.title, other.message), pictures: [] },
    { state: new GalleryLoaded(shown), pictures: shown },
    { state: new GalleryRefreshing(shown), pictures: shown },
    { state: new GalleryRefreshFailed(network.title, network.message, shown), pictures: shown },
    { state: new GalleryBackOnline(shown), pictures: shown },
  ])('gives the pictures of $state', ({ state, pictures }) => {
    expect(GalleryCubit.picturesOfState(state)).toEqual(pictures);
  });
});
