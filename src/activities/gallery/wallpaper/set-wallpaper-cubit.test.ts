/*
 * Exercises the wallpaper cubit with a fake setter whose answers each test scripts, and checks the
 * calls made, the states passed through and the lines printed. Failure reaches the cubit in two
 * ways: the setter answers with the error text, which prints nothing, or it throws, which prints
 * one line. Both must end in the same failed state.
 */
import { describe, expect, it } from 'vitest';
import { WallpaperLocation } from '../../../config/enumerations';
import { captureDebugPrints } from '../../../platform/log/test-debug-prints';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake-wallpaper-setter';
import type { WallpaperLocationCode } from '../../../platform/wallpaper/wallpaper-setter';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './set-wallpaper-state';

const file = { path: '/tmp/cropped_image.jpg' };

/**
 * Keeps the state objects rather than their names, so a test can compare the message inside. The
 * initial state is not recorded, because nothing is notified for it.
 */
function record(cubit: SetWallpaperCubit): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

const debugPrints = captureDebugPrints();

describe('SetWallpaperCubit.setWallpaper', () => {
  it.each([
    { location: WallpaperLocation.homeScreen, codes: [1] },
    { location: WallpaperLocation.lockScreen, codes: [2] },
    { location: WallpaperLocation.both, codes: [1, 2] },
  ])('calls the setter with $codes for $location and reports its answer', async ({ location, codes }) => {
    const setter = new FakeWallpaperSetter((code) => `set on ${String(code)}`);
    const cubit = new SetWallpaperCubit(setter);
    const states = record(cubit);
    await cubit.setWallpaper(file, location);
    expect(setter.calls).toEqual(codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
    // For both screens the codes are [1, 2], so the expected message is "set on 2": the home
    // screen's "set on 1" must not show up.
    expect(states).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperDone(`set on ${String(codes.at(-1))}`),
    ]);
  });

  it('for both screens starts the lock screen only after the home screen finished, and reports the second answer', async () => {
    // Lets the test hold the home screen's answer back and release it later, while the lock screen
    // answers at once.
    let finishHome: (answer: string) => void = () => undefined;
    const setter = new FakeWallpaperSetter((code) =>
      code === 1
        ? new Promise<string>((resolve) => {
            finishHome = resolve;
          })
        : 'Wallpaper set',
    );
    const cubit = new SetWallpaperCubit(setter);
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    // Gives queued microtasks a turn, so a lock-screen call that did not wait for the home screen
    // could show up in the check below.
    await Promise.resolve();
    expect(setter.calls.map((call) => call.wallpaperLocation)).toEqual([1]);

    // The home screen's failure answer goes unnoticed: only the lock screen's counts.
    finishHome('There was an error.');
    await done;
    expect(setter.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    expect(cubit.state).toEqual(new SetWallpaperDone('Wallpaper set'));
  });

  it.each<{
    case: string;
    location: WallpaperLocation;
    answer: (code: WallpaperLocationCode) => string | Error;
    print: string[];
  }>([
    {
      case: 'the setter answers the error text',
      location: WallpaperLocation.homeScreen,
      answer: () => 'There was an error.',
      print: [],
    },
    {
      case: 'the lock screen answers the error text after a home-screen success',
      location: WallpaperLocation.both,
      // The reverse of the test above: here the home screen succeeds and the lock screen's error
      // text decides the result.
      answer: (code) => (code === 1 ? 'Wallpaper set' : 'There was an error.'),
      print: [],
    },
    {
      case: 'the setter throws',
      location: WallpaperLocation.lockScreen,
      answer: () => new Error('no permission'),
      print: ['Error: no permission'],
    },
    {
      case: 'the home screen throws during both',
      location: WallpaperLocation.both,
      // Even a TypeError ends in the failed state here, because the cubit catches whatever the
      // setter throws. Loading a picture for the crop rethrows such an error instead.
      answer: (code) => (code === 1 ? new TypeError('broken') : 'Wallpaper set'),
      print: ['TypeError: broken'],
    },
  ])('fails with "There was an error." when $case', async ({ location, answer, print }) => {
    const { lines } = debugPrints;
    const setter = new FakeWallpaperSetter(answer);
    const cubit = new SetWallpaperCubit(setter);
    await cubit.setWallpaper(file, location);
    expect(cubit.state).toEqual(new SetWallpaperFailed('There was an error.'));
    expect(lines).toEqual(print);
    // A throw on the first of both calls ends the operation there.
    if (print.length > 0 && location === WallpaperLocation.both) expect(setter.calls).toHaveLength(1);
  });

  it('goes through InProgress again on every later set, also after the same answer', async () => {
    const answers = ['Wallpaper set', 'Wallpaper set', 'There was an error.'];
    // Each call takes the next answer off the list, so three sets get success, success, failure in
    // that order.
    const cubit = new SetWallpaperCubit(new FakeWallpaperSetter(() => answers.shift() ?? ''));
    const states = record(cubit);
    // Awaited one by one, so the states of one set are complete before the next begins.
    for (let i = 0; i < 3; i++) await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states.map(String)).toEqual([
      'SetWallpaperInProgress',
      'SetWallpaperDone',
      'SetWallpaperInProgress',
      'SetWallpaperDone',
      'SetWallpaperInProgress',
      'SetWallpaperFailed',
    ]);
  });

  it('sets nothing once closed (the viewer left while the setter ran)', async () => {
    let finish: (answer: string) => void = () => undefined;
    const cubit = new SetWallpaperCubit(
      new FakeWallpaperSetter(() => new Promise<string>((resolve) => (finish = resolve))),
    );
    const done = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // Closed while the answer is still outstanding, so the final emit meets a closed cubit. It
    // must be dropped without an error, since `done` is awaited below, and InProgress remains the
    // last state.
    await cubit.close();
    finish('Wallpaper set');
    await done;
    expect(cubit.state).toEqual(new SetWallpaperInProgress());
  });
});
