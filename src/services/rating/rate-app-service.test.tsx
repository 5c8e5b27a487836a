/*
 * Drives `RateAppService` through the real conditions, rules and dialog, with fakes for the
 * preferences, the native review and the store page. `beforeEach` rebuilds the shared fakes;
 * `readyService` then stores a date, calls `init` and waits for the load, after which a test asks
 * for the prompt, acts on it and reads the store back. The store has to be filled before `init`,
 * because that call starts the load.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '../../config/app-configuration';
import { RateDialogConfig } from '../../config/rate-dialog-config';
import type { Navigator } from '../../platform/navigation/navigator';
import { renderInNavigator } from '../../platform/navigation/render-in-navigator';
import type { FakeNavigatorHistory } from '../../platform/navigation/fake-navigator-history';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import type { AppReview } from '../../platform/rating/app-review';
import { dayMs } from './earliest-date-rule';
import { RateAppService } from './rate-app-service';
import { RatePromptConditions } from './rate-prompt-conditions';
import type { RatePromptFacilities } from './show-rate-prompt';
import type { UrlLauncher } from '../../platform/url/url-launcher';

const now = Date.parse('2026-03-01T10:00:00Z');
const message = 'If you enjoy this app, would you mind rating it?';

let store: FakePreferenceStore;
let facilities: RatePromptFacilities & { openStorePage: ReturnType<typeof vi.fn<(storeId: string) => void>> };
let navigator: Navigator;
let history: FakeNavigatorHistory;

beforeEach(() => {
  // The fake clock starts at `now` but moves on with real time, so waits such as `findByRole` can
  // finish. A date written during a test can therefore only be checked against a range.
  vi.useFakeTimers({ now, shouldAdvanceTime: true });
  store = new FakePreferenceStore();
  const review: AppReview = {
    // Without a native review, `showRatePrompt` takes the dialog branch, which most tests need.
    isNativeReviewAvailable: () => Promise.resolve(false),
    requestNativeReview: vi.fn(() => Promise.resolve()),
  };
  facilities = { platform: 'web', review, openStorePage: vi.fn<(storeId: string) => void>() };
  ({ navigator, history } = renderInNavigator(() => <p>Page</p>));
});
afterEach(() => {
  vi.useRealTimers();
});

// Unread: the fake facilities above stand for the store page the launcher would open.
const launcher: UrlLauncher = {
  canLaunch: () => Promise.resolve(false),
  launch: () => Promise.resolve(false),
};

/**
 * Minimum and remind days are both 1, which is why a "later" is measured against one `dayMs`.
 */
function configuration(enabled = true): Pick<AppConfiguration, 'rateDialog'> {
  return { rateDialog: new RateDialogConfig(enabled, 1, 1, 'app.id', message) };
}

/**
 * Both factories read `facilities` and `store` when they are called, so a test may replace
 * `facilities` as long as it does so before `init`.
 */
function service(): RateAppService {
  return new RateAppService(
    () => facilities,
    (config) =>
      new RatePromptConditions('rateApp_', config.storeId, '', config.minimumDays, config.remindDays, () =>
        Promise.resolve(store),
      ),
  );
}

/**
 * The default date is one millisecond in the past: the rule asks for `now() > date`, so the prompt
 * is due at once. `isReady` turns true only after the load has also saved this start.
 */
async function readyService(storedDate = now - 1): Promise<RateAppService> {
  await store.setInt('rateApp_minimumDate', storedDate);
  const ready = service();
  ready.init(configuration(), { platform: 'web' }, launcher);
  await vi.waitFor(() => {
    expect(ready.isReady).toBe(true);
  });
  return ready;
}

/** The date a "later" sets: a day from the moment it was chosen, which lies between the start and now. */
async function expectMovedADayOn(): Promise<void> {
  // A missing date becomes 0, far below the lower bound, so it fails the check.
  const date = (await store.getInt('rateApp_minimumDate')) ?? 0;
  expect(date).toBeGreaterThanOrEqual(now + dayMs);
  expect(date).toBeLessThanOrEqual(Date.now() + dayMs);
}

const page = (mounted = true) => ({ navigator, isMounted: () => mounted });
/**
 * user-event waits on timers between its steps; without `advanceTimers` it would depend on the
 * fake clock moving by itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe('RateAppService', () => {
  it('reads and writes no preference when the prompt is disabled', async () => {
    // The cast only satisfies the types, as `spyOn` wants a known method name; at run time each of
    // the four names gets its own spy.
    const calls = ['getInt', 'getBool', 'setInt', 'setBool'].map((name) => vi.spyOn(store, name as 'getInt'));
    const disabled = new RateAppService(() => facilities);
    disabled.init(configuration(false), { platform: 'web' }, launcher);
    await disabled.maybeShowRateDialog(page());
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts a start once however often it is set up', async () => {
    const service = await readyService();
    service.init(configuration(), { platform: 'web' }, launcher);
    // Gives a second load, had one started, time to write a count of 2.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(await store.getInt('rateApp_launches')).toBe(1);
  });

  it('opens the dialog for a page that asked before the conditions had loaded, once they have', async () => {
    await store.setInt('rateApp_minimumDate', now - 1);
    const early = service();
    early.init(configuration(), { platform: 'web' }, launcher);
    // Asked straight after `init`, while the load still awaits the store: the service only
    // remembers the page and returns.
    await early.maybeShowRateDialog(page());
    expect(early.isReady).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing asks again here; the end of the load reopens the question for the remembered page,
    // which is still mounted.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('opens nothing while the date is ahead', async () => {
    const service = await readyService(now + dayMs);
    await service.maybeShowRateDialog(page());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens one "Rate app" dialog at a time, with its three actions in order', async () => {
    const service = await readyService();
    // Not awaited, since the promise settles only when the dialog closes. The first call marks the
    // service as prompting before its first await, so the second returns without opening anything.
    void service.maybeShowRateDialog(page());
    void service.maybeShowRateDialog(page());
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // RATE and NO THANKS both set the opt-out flag and leave the date at `now - 1`; MAYBE LATER
  // moves the date and leaves the flag false. Only RATE reaches the store page.
  it.each([
    { name: 'RATE', optsOut: true, opensStore: true },
    { name: 'NO THANKS', optsOut: true, opensStore: false },
    { name: 'MAYBE LATER', optsOut: false, opensStore: false },
  ])('$name stores its choice, then closes the dialog', async ({ name, optsOut, opensStore }) => {
    const service = await readyService();
    void service.maybeShowRateDialog(page());
    await user().click(await screen.findByRole('button', { name }));
    // The dialog awaits the save before it pops, so once it has gone the stored values can be read
    // without a further wait.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(optsOut);
    if (optsOut) expect(await store.getInt('rateApp_minimumDate')).toBe(now - 1);
    else await expectMovedADayOn();
    if (opensStore) expect(facilities.openStorePage).toHaveBeenCalledExactlyOnceWith('app.id');
    else expect(facilities.openStorePage).not.toHaveBeenCalled();
  });

  it('takes the back button as "later"', async () => {
    const service = await readyService();
    void service.maybeShowRateDialog(page());
    await screen.findByRole('dialog');
    act(() => {
      history.pressBack();
    });
    // A dismissal is saved after the dialog has closed, the reverse of a button press, so the wait
    // is for the date and not for the dialog.
    await waitFor(expectMovedADayOn);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts a page gone before the dialog opens as "later"', async () => {
    const service = await readyService();
    // `showRatePrompt` awaits the "later" event when the page is gone, so the date is already
    // stored when this call returns.
    await service.maybeShowRateDialog(page(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expectMovedADayOn();
  });

  it('uses the platform’s own review where it has one, and moves the date on', async () => {
    // Replaced before `readyService`, because `init` fetches the facilities once and keeps them.
    // The platform must not be Android, where the native review is never asked for.
    facilities = {
      ...facilities,
      platform: 'ios',
      review: {
        isNativeReviewAvailable: () => Promise.resolve(true),
        requestNativeReview: vi.fn(() => Promise.resolve()),
      },
    };
    const service = await readyService();
    await service.maybeShowRateDialog(page());
    expect(facilities.review.requestNativeReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The event that moves the date is dispatched without being awaited, so its save may end after
    // the prompt call does.
    await waitFor(expectMovedADayOn);
  });
});
