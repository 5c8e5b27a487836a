/*
 * Drives the launch notice from the stored preference to the dialog and back. The gate tests
 * render a first screen inside the gate, wait for the cubit's read to open the dialog, then act on
 * it and look at the stored flag, the number of writes or the launched link. The cubit tests leave
 * the UI out and, by failing one store operation or starting twice, check which state the cubit is
 * left in.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchNoticeConfig } from '../../config/launch-notice-config';
import { encodeBase64Utf8 } from '../../platform/encoding/base64-utf8';
import { NavigatorKey } from '../../platform/navigation/navigator-key';
import { renderInNavigator } from '../../platform/navigation/render-in-navigator';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { setPreferenceStoreForTesting } from '../../platform/preferences/shared-preference-store';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { urlLauncherKey } from '../../platform/url/url-launcher-key';
import { Provide } from '../../platform/state/provide';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeGate } from './launch-notice-gate';
import { LaunchNoticePrefs } from './launch-notice-prefs';

/**
 * The dash and the tick lie outside ASCII, so the text comes through intact only if the decoded
 * bytes are read as UTF-8.
 */
const notice = new LaunchNoticeConfig(
  'GDPR',
  encodeBase64Utf8('<p>We care – ✓</p><a href="https://policy.example/privacy">privacy policy</a>'),
);

afterEach(() => {
  setPreferenceStoreForTesting(undefined);
});

const openingNothing: UrlLauncher = {
  canLaunch: () => Promise.resolve(true),
  launch: () => Promise.resolve(true),
};

async function startApp(stored?: boolean, launcher: UrlLauncher = openingNothing) {
  const store = new FakePreferenceStore();
  if (stored !== undefined) await store.setBool('launchNoticeShown', stored);
  // The spy goes on after the seeding write, so the counts in the tests cover the app's own writes
  // alone.
  const writes = vi.spyOn(store, 'setBool');
  // Must precede the render: the gate builds its cubit with the default LaunchNoticePrefs, which
  // asks for the shared store as soon as the start effect runs.
  setPreferenceStoreForTesting(store);
  const key = new NavigatorKey();
  const { navigator, history } = renderInNavigator(() => <p>Dashboard</p>, {
    wrap: (view) => (
      <Provide provideKey={urlLauncherKey} value={launcher}>
        <LaunchNoticeGate notice={notice} navigatorKey={key}>
          {view}
        </LaunchNoticeGate>
      </Provide>
    ),
  });
  // Attached in the same synchronous stretch as the render, before the awaited read can continue;
  // showLaunchNoticeDialog throws if the key has no navigator by then.
  key.attach(navigator);
  return { store, writes, navigator, history };
}

describe('LaunchNoticeGate', () => {
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'a stored false', stored: false },
  ])('shows the notice over the first screen when $name, and OK accepts it once', async ({ stored }) => {
    const { store, writes, navigator } = await startApp(stored);
    const dialog = await screen.findByRole('dialog', { name: 'GDPR' });
    expect(dialog).toHaveTextContent('We care – ✓');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(async () => {
      expect(await store.getBool('launchNoticeShown')).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // The button pops with true and accepts; showLaunchNoticeDialog sees a result and does not
    // accept again, so there is one write.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once accepted', async () => {
    await startApp(true);
    // Gives the read time to finish, since an absence checked at once would hold before any dialog
    // could open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores a tap outside, and counts the back button as acceptance', async () => {
    const { store, writes, history } = await startApp();
    const dialog = await screen.findByRole('dialog');
    // The area around the dialog's paper takes the taps outside it.
    const outside = dialog.closest('.MuiDialog-container');
    if (!(outside instanceof HTMLElement)) throw new Error('no area outside the dialog');
    await userEvent.click(outside);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Going back closes the dialog with no result, and that undefined is what makes
    // showLaunchNoticeDialog store the acceptance.
    act(() => {
      history.pressBack();
    });
    await waitFor(async () => {
      expect(await store.getBool('launchNoticeShown')).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped link in the default mode and keeps the dialog open', async () => {
    const launcher: UrlLauncher = { canLaunch: vi.fn(), launch: vi.fn(() => Promise.resolve(true)) };
    await startApp(undefined, launcher);
    await userEvent.click(await screen.findByRole('link', { name: 'privacy policy' }));
    expect(launcher.launch).toHaveBeenCalledExactlyOnceWith(
      'https://policy.example/privacy',
      'platformDefault',
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('LaunchNoticeCubit failures', () => {
  // Only the named operation rejects; the other keeps working on the fake, so a test can reach the
  // state just before the failure.
  function failingStore(failing: 'getBool' | 'setBool'): () => Promise<PreferenceStore> {
    const store = new FakePreferenceStore();
    vi.spyOn(store, failing).mockRejectedValue(new Error('storage refused'));
    return () => Promise.resolve(store);
  }

  it('stays initial, so no dialog opens, when the preference cannot be read', async () => {
    const cubit = new LaunchNoticeCubit(notice, new LaunchNoticePrefs(failingStore('getBool')));
    // The check is awaited before anything is emitted, so the rejection reaches the caller and the
    // first state is not replaced.
    await expect(cubit.start()).rejects.toThrow('storage refused');
    expect(cubit.state.kind).toBe('LaunchNoticeInitial');
  });

  it('stays showing, so the notice returns at the next start, when the acceptance cannot be stored', async () => {
    const cubit = new LaunchNoticeCubit(notice, new LaunchNoticePrefs(failingStore('setBool')));
    await cubit.start();
    // Done is emitted only after the write has resolved, so a rejected write skips it.
    await expect(cubit.acceptLaunchNotice()).rejects.toThrow('storage refused');
    expect(cubit.state.kind).toBe('LaunchNoticeShowing');
  });

  it('checks the store once however often it is started', async () => {
    const prefs = new LaunchNoticePrefs(() => Promise.resolve(new FakePreferenceStore()));
    const read = vi.spyOn(prefs, 'readNoticeShown');
    const cubit = new LaunchNoticeCubit(notice, prefs);
    // The first call sets #started before its first await, so the second returns without reading.
    await Promise.all([cubit.start(), cubit.start()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('LaunchNoticeShowing');
  });
});
