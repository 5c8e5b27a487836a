/*
 * Exercises the gamification holder against a real repository with a fake store and a
 * hand-answered HTTP client. Most cases drive ticks by calling `refreshGamification` directly,
 * with a spawner that never ticks, so the order of answers is in the test's hands. The last case
 * uses fake time and an in-thread timer to check the period itself. What is checked is the emitted
 * state and the shared list of excluded pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TimerStartMessage } from '../../platform/gamification-timer/timer-worker-messages';
import { InThreadTimerWorkerSpawner } from '../../platform/gamification-timer/in-thread-timer-worker-spawner';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { GamificationCubit } from './gamification-cubit';
import { mockGamificationBannerReply, mockGamificationIconReply } from './gamification-mock-replies';
import type { HttpClient } from '../../platform/http/http-client';
import { GamificationRepository } from './gamification-repository';
import { GamificationHidden, GamificationShown } from './gamification-state';

type Reply = Awaited<ReturnType<HttpClient['get']>>;

const json = (body: object): Reply => ({ status: 200, body: JSON.stringify(body) });
/**
 * The stock banner lists no pages, so one is added to make a change in the exclusions visible.
 */
const galleryBanner = json({ ...mockGamificationBannerReply, activityPaths: ['/gallery'] });

/** A holder whose fetches wait until the test answers them, in any order; its timer never ticks by itself. */
function setup() {
  const store = new FakePreferenceStore();
  // Resolvers in the order the fetches were asked: `answers[0]` settles the first request,
  // `answers[1]` the second.
  const answers: ((reply: Reply) => void)[] = [];
  const client: HttpClient = {
    get: () => new Promise((resolve) => answers.push(resolve)),
  };
  const repository = new GamificationRepository('com.example.app', '1', client, () => Promise.resolve(store));
  // Starts with an entry so that the tests can tell replacing the contents from adding to them.
  const excludedPaths = ['/old'];
  const spawned: TimerStartMessage[] = [];
  const cubit = new GamificationCubit(
    300000,
    repository,
    { interstitialManager: { excludedPaths } },
    {
      // Records the start message and sends nothing back, so no tick comes from the timer.
      spawn: (start) => {
        spawned.push(start);
        return { terminate: () => undefined };
      },
    },
  );
  /** Starts a tick and answers its fetch once it is asked. */
  async function tick(reply: Reply): Promise<void> {
    // Taken before the tick starts, so it is the index this tick's own resolver will get.
    const asked = answers.length;
    const refresh = cubit.refreshGamification();
    // The request is not made synchronously, because the repository needs the installation id from
    // the store first; answering at once would find no resolver.
    await vi.waitFor(() => {
      expect(answers.length).toBe(asked + 1);
    });
    answers[asked]?.(reply);
    await refresh;
  }
  return { cubit, store, answers, excludedPaths, spawned, tick };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the fake clock of the period test would leak into whatever runs after it.
  vi.useRealTimers();
});

describe('GamificationCubit', () => {
  it('starts hidden, with its timer started at the period', () => {
    const { cubit, spawned } = setup();
    expect(cubit.state).toEqual(new GamificationHidden());
    // The constructor starts the timer itself, so one start message is there without any call from
    // the test.
    expect(spawned.map((start) => start.tickRate)).toEqual([300000]);
  });

  it('shows an enabled item and excludes its pages, in the same list object', async () => {
    const { cubit, excludedPaths, tick } = setup();
    await tick(galleryBanner);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(excludedPaths).toEqual(['/gallery']);
    // Identity matters here: the interstitial manager holds on to this array, so the holder must
    // edit it in place and not assign a new one.
    expect(cubit.eventReporter.interstitialManager.excludedPaths).toBe(excludedPaths);
  });

  it.each([
    [
      'a disabled item',
      json({ ...mockGamificationBannerReply, isEnabled: false, activityPaths: ['/gallery'] }),
    ],
    ['a failed fetch', { status: 500, body: '' }],
  ])('hides the item and clears the exclusions after %s', async (_case, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { cubit, excludedPaths, tick } = setup();
    // Shows an item first, so that hiding it and emptying the list are real changes.
    await tick(galleryBanner);
    await tick(reply);
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(excludedPaths).toEqual([]);
  });

  it('leaves state and exclusions as they were when the installation id fails', async () => {
    const { cubit, excludedPaths, store, tick } = setup();
    await tick(galleryBanner);
    const shown = cubit.state;
    // The rejection leaves `refreshGamification` at its await, before the tick is marked as
    // applied, the paths are replaced or a state is emitted. A failed fetch differs: it comes back
    // as no config and hides the item.
    vi.spyOn(store, 'getText').mockRejectedValue(new Error('storage gone'));
    await expect(cubit.refreshGamification()).rejects.toThrow('storage gone');
    expect(cubit.state).toBe(shown);
    expect(excludedPaths).toEqual(['/gallery']);
  });

  it('drops the late answer of an older tick', async () => {
    const { cubit, answers, excludedPaths } = setup();
    // This is tick 1 and the next call is tick 2. Tick 2 is answered first and sets the applied
    // tick to 2; when tick 1 then answers with a disabled item, 1 < 2 makes it return without
    // touching anything.
    const older = cubit.refreshGamification();
    const newer = cubit.refreshGamification();
    await vi.waitFor(() => {
      expect(answers).toHaveLength(2);
    });
    answers[1]?.(galleryBanner);
    await newer;
    answers[0]?.(json({ ...mockGamificationBannerReply, isEnabled: false }));
    await older;
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(excludedPaths).toEqual(['/gallery']);
  });

  it('keeps the first icon when the next differs only in its address', async () => {
    const { cubit, tick } = setup();
    await tick(json(mockGamificationIconReply));
    const first = cubit.state;
    // The icon's url is not part of its equality, so the new state equals the held one and the old
    // object stays, along with its earlier url.
    await tick(json({ ...mockGamificationIconReply, url: 'https://other.example/' }));
    expect(cubit.state).toBe(first);
  });

  it('hides the item on dismissal until the next tick shows it again', async () => {
    const { cubit, tick } = setup();
    await tick(galleryBanner);
    // Dismissal only emits the hidden state; the excluded pages stay as the last tick set them.
    cubit.dismissGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    // The same item can appear again because the state held in between is the hidden one, which
    // differs from it.
    await tick(galleryBanner);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });

  it('fetches nothing before the first period, then once per tick', async () => {
    // Must come before the holder is made, since its constructor starts the timer and that timer
    // has to run on the fake clock.
    vi.useFakeTimers();
    const store = new FakePreferenceStore();
    const get = vi.fn<HttpClient['get']>().mockResolvedValue(galleryBanner);
    const repository = new GamificationRepository('p', '1', { get }, () => Promise.resolve(store));
    const cubit = new GamificationCubit(
      300000,
      repository,
      { interstitialManager: { excludedPaths: [] } },
      new InThreadTimerWorkerSpawner(),
    );
    // One millisecond short of the period; the single step further down brings it to 300000.
    vi.advanceTimersByTime(299999);
    // Lets pending promise work finish, so a fetch begun too early would be seen by the next
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect(get).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Under fake timers this wait moves the clock on in small steps, far too little to reach a
    // second period, so the count of one below holds.
    await vi.waitFor(() => {
      expect(cubit.state).toBeInstanceOf(GamificationShown);
    });
    expect(get).toHaveBeenCalledTimes(1);
  });
});
