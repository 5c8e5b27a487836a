/*
 * Renders the overlay inside a navigator with a real holder and repository, and checks on which
 * pages an item appears and what its buttons do. The shared helper mounts the overlay first and
 * then runs one tick, so each test begins with the fetched reply already applied. The page under
 * test and the reply's page list together decide whether anything shows.
 */
import { Suspense } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../platform/navigation/render-in-navigator';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { Provide } from '../../platform/state/provide';
import { gamificationCubitKey } from './gamification-cubit-key';
import { mockGamificationBannerReply, mockGamificationIconReply } from './gamification-mock-replies';
import { GamificationOverlay } from './gamification-overlay';
import { GamificationRepository } from './gamification-repository';
import { GamificationHidden } from './gamification-state';
import { testGamificationCubit } from './test-gamification-cubit';
import { deferredLoadWait } from '../../platform/ui/test-deferred-load-wait';

/** The overlay on the page `path`, after one tick that fetched `reply`. */
async function renderOverlay(path: string, reply: object) {
  const store = new FakePreferenceStore();
  // Answers every request with the same reply, so a further tick would bring the same item back.
  const client = { get: () => Promise.resolve({ status: 200, body: JSON.stringify(reply) }) };
  const repository = new GamificationRepository('p', '1', client, () => Promise.resolve(store));
  const cubit = testGamificationCubit(repository);
  // Made once, outside the render function: `use` needs the same promise on each render, as a
  // fresh one would suspend the overlay again.
  const provided = Promise.resolve(cubit);
  let rendered: ReturnType<typeof renderInNavigator> | undefined;
  // The overlay waits for the holder, which the root gives as a promise.
  await act(async () => {
    rendered = renderInNavigator(
      () => (
        // The app shows it from a chunk of its own, inside a boundary that waits.
        <Suspense fallback={null}>
          <GamificationOverlay activityPath={path} />
        </Suspense>
      ),
      {
        wrap: (view) => (
          <Provide provideKey={gamificationCubitKey} value={provided}>
            {view}
          </Provide>
        ),
      },
    );
    // Awaited inside `act` so that the suspended overlay has resumed before the tick runs.
    await provided;
  });
  // The assignment happens inside a callback, so the compiler needs this check to drop undefined
  // from the type.
  if (rendered === undefined) throw new Error('The overlay did not render');
  const { navigator } = rendered;
  // Wrapped in `act` so that the state change has reached the screen when the helper returns.
  await act(() => cubit.refreshGamification());
  return { cubit, navigator };
}

/**
 * Copies the reply with another page list; the stock replies stay untouched for the other tests.
 */
const listing = (reply: object, paths: string[]) => ({ ...reply, activityPaths: paths });

describe('GamificationOverlay', () => {
  // An empty list means no page at all, not every page.
  it.each([
    ['an empty list', []],
    ['a list without the page', ['/elsewhere']],
  ])('shows nothing for %s', async (_case, paths) => {
    await renderOverlay('/gallery', listing(mockGamificationBannerReply, paths));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  it('shows the banner on a listed page and hides it with its close button', async () => {
    const { cubit } = await renderOverlay('/gallery', listing(mockGamificationBannerReply, ['/gallery']));
    expect(screen.getByText('Some text')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The close button goes through the holder, so the item is gone from the app-wide state and
    // not just from this view.
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  it('hides the item before its dialog opens', async () => {
    const { cubit, navigator } = await renderOverlay('/a', listing(mockGamificationBannerReply, ['/a']));
    const kinds: string[] = [];
    // Replaces the dialog and notes the holder's state at the moment it is asked to open. Checking
    // the state afterwards would not show which of the two steps came first.
    vi.spyOn(navigator, 'showDialog').mockImplementation(() => {
      kinds.push(cubit.state.kind);
      return Promise.resolve(undefined);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    // The dialog's code is fetched first.
    await vi.waitFor(() => {
      // Also proves the dialog was asked for once, since a second call would add another entry.
      expect(kinds).toEqual(['GamificationHidden']);
    }, deferredLoadWait);
  });

  // The first case is an ordinary web address and passes through; the other two schemes must leave
  // the picture without a mask.
  it.each([
    ['https://example.com/icon.png', 'url("https://example.com/icon.png")'],
    ['javascript:alert(1)', 'none'],
    ['data:image/png;base64,AAAA', 'none'],
  ])('loads the icon picture %s only from a web address', async (imageUrl, maskImage) => {
    await renderOverlay('/a', listing({ ...mockGamificationIconReply, imageUrl }, ['/a']));
    // The picture's box is rendered in all three cases, so the test reads its inline style and
    // does not look for a missing element.
    expect(screen.getByTestId('gamification-icon-picture').style.maskImage).toBe(maskImage);
  });
});
