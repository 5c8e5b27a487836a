/*
 * Renders pages and dialogs through NavigatorView and checks what a user would meet: which layer
 * shows, which takes input and focus, and what a dialog's promise completes with. The small
 * components below serve as the routes; renderNavigator mounts them over a history the tests can
 * drive and hands back that history, the navigator and a simulated user. Route changes started by
 * test code rather than by a click go through act, so React has rendered them before the next
 * expectation. The last groups cover the back-press hook and the errors the hooks throw with no
 * navigator around them.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from './navigator';
import { renderInNavigator } from './render-in-navigator';
import type { NavigatorObserver } from './route';
import { useBackPressHandler } from './use-back-press-handler';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';
import { deferredLoadWait } from '../ui/test-deferred-load-wait';

/**
 * Holds state in two places on purpose of the tests: the count in React state and the note in an
 * uncontrolled input. A page that was unmounted and built again would lose both.
 */
function HomePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <main aria-label="Home">
      <p>{route.isCurrent ? 'home is current' : 'home is covered'}</p>
      {route.canPop && <p>home can pop</p>}
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        Count {count}
      </button>
      <label>
        Note <input />
      </label>
      <button onClick={() => void navigator.pushNamed('/details')}>Details</button>
    </main>
  );
}

/**
 * Back is rendered only when the route can pop, so finding the button also proves canPop for a
 * pushed page.
 */
function DetailsPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <main aria-label="Details">
      {route.canPop && (
        <button
          onClick={() => {
            navigator.pop();
          }}
        >
          Back
        </button>
      )}
    </main>
  );
}

function renderNavigator({ observers = [] as NavigatorObserver[] } = {}) {
  const rendered = renderInNavigator(() => <HomePage />, {
    routes: { '/details': () => <DetailsPage /> },
    observers,
  });
  return { ...rendered, user: userEvent.setup() };
}

/**
 * The value handed to pop is what the promise returned by showDialog completes with.
 */
function ConfirmDialog({ answer }: { answer: string }) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Delete picture?</DialogTitle>
      <DialogActions>
        <Button
          onClick={() => {
            navigator.pop(answer);
          }}
        >
          Delete
        </Button>
      </DialogActions>
    </>
  );
}

// The area around the dialog's paper, where a tap reaches the barrier.
const barrier = () => screen.getByRole('dialog').parentElement as HTMLElement;

/** Shows the confirm dialog; completes with the result the dialog is popped with. */
function showConfirmDialog(navigator: Navigator, barrierDismissible: boolean): Promise<string | undefined> {
  // Carried out of act through a variable. Returning the promise from the callback would make act
  // asynchronous and leave it waiting for a dialog nobody has answered yet.
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = navigator.showDialog<string>(() => <ConfirmDialog answer="deleted" />, { barrierDismissible });
  });
  // The compiler cannot tell that the callback ran, so this rules out undefined and fails here
  // rather than at some later await.
  if (result === undefined) throw new Error('showDialog did not run');
  return result;
}

describe('NavigatorView', () => {
  // StrictMode runs an effect, its cleanup and the effect again on mount, so the view starts,
  // stops and restarts the navigator. Neither the observer nor the history may notice the second
  // start.
  it('starts once under StrictMode: one history entry, one announcement of the first route', () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const { history } = renderNavigator({ observers: [observer] });
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    expect(observer.didPush).toHaveBeenCalledWith(
      expect.objectContaining({ name: '/', kind: 'page' }),
      undefined,
    );
    expect(history.entries).toEqual([expect.objectContaining({ navigatorDepth: 0 })]);
  });

  it('keeps a covered page mounted with its state, hidden and inert, and unmounts a popped one', async () => {
    const { history, user } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    // The element itself is kept, because the toBe check after the pop can then tell the same node
    // from an identical rebuilt one.
    const home = screen.getByRole('main', { name: 'Home' });

    await user.click(screen.getByRole('button', { name: 'Details' }));
    expect(history.entries).toHaveLength(2);
    // Role queries skip what is hidden from the accessibility tree, so the covered page is not
    // found this way although it is still in the document, as the next check shows.
    expect(screen.queryByRole('main', { name: 'Home' })).not.toBeInTheDocument();
    expect(home).toBeInTheDocument();
    expect(home).not.toBeVisible();
    expect(home.closest('[inert]')).not.toBeNull();
    // Text queries do not filter by accessibility, so they reach into the hidden layer. The text
    // shows that the covered page rendered again with isCurrent false.
    expect(screen.getByText('home is covered')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('main', { name: 'Details' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home' })).toBe(home);
    expect(home).toBeVisible();
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
    expect(screen.getByText('home is current')).toBeInTheDocument();
  });

  // The click leaves focus on the Details button. The layer notes the focused element as it gets
  // covered and focuses it again when it is back on top.
  it('gives focus back to where it was on the page once it is uncovered', async () => {
    const { user } = renderNavigator();
    const details = screen.getByRole('button', { name: 'Details' });
    await user.click(details);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(details).toHaveFocus();
  });

  it('tells a page whether it can pop', async () => {
    const { user } = renderNavigator();
    // The first route has nothing below it, so it must not offer to pop.
    expect(screen.queryByText('home can pop')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('pops the page on the browser back button', async () => {
    const { history, user } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Details' }));
    act(() => {
      history.pressBack();
    });
    expect(screen.queryByRole('main', { name: 'Details' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home' })).toBeVisible();
  });
});

describe('NavigatorView dialogs', () => {
  it('shows the dialog over the page, which stays in view but out of reach, and completes with its result', async () => {
    const { navigator, user } = renderNavigator();
    const home = screen.getByRole('main', { name: 'Home' });
    const result = showConfirmDialog(navigator, false);
    // Dialog comes from a lazily imported chunk, so this lookup waits for it. The tests further
    // down look the dialog up at once, which needs the chunk to have arrived by then.
    expect(
      await screen.findByRole('dialog', { name: 'Delete picture?' }, deferredLoadWait),
    ).toBeInTheDocument();
    // Only a page covers what is below it. With home at index 0 and the dialog at 1, the top page
    // is index 0, and 0 < 0 is false, so home gets no hidden style; not being the current route
    // still makes it inert.
    expect(home).toBeVisible();
    expect(home.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('main', { name: 'Home' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await result).toBe('deleted');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home' })).toBe(home);
  });

  it.each([
    { barrierDismissible: true, closedByBarrier: true },
    { barrierDismissible: false, closedByBarrier: false },
  ])(
    'a barrier tap pops the dialog only when dismissible (barrierDismissible $barrierDismissible)',
    async ({ barrierDismissible, closedByBarrier }) => {
      const { navigator, history, user } = renderNavigator();
      const result = showConfirmDialog(navigator, barrierDismissible);
      await user.click(barrier());
      expect(screen.queryByRole('dialog') === null).toBe(closedByBarrier);
      // Awaited only when the dialog closed: while it stays open its promise is pending, and the
      // await would hang until the test timed out.
      if (closedByBarrier) expect(await result).toBeUndefined();
      // A pop merely starts the history's step back, so the pending move is completed before the
      // index is read: 1 to 0 after a pop, still 1 when the tap was refused.
      act(() => {
        history.flush();
      });
      expect(history.index).toBe(closedByBarrier ? 0 : 1);
    },
  );

  // barrierDismissible concerns barrier taps alone. The view's onClose turns away just the
  // backdropClick reason, so Escape pops in both cases, and the back button reaches the navigator
  // through the history instead.
  it.each([
    { barrierDismissible: true, how: 'Escape' },
    { barrierDismissible: false, how: 'Escape' },
    { barrierDismissible: true, how: 'back button' },
    { barrierDismissible: false, how: 'back button' },
  ])(
    'the $how pops the dialog (barrierDismissible $barrierDismissible)',
    async ({ barrierDismissible, how }) => {
      const { navigator, history, user } = renderNavigator();
      const result = showConfirmDialog(navigator, barrierDismissible);
      if (how === 'Escape') await user.keyboard('{Escape}');
      else
        act(() => {
          history.pressBack();
        });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(await result).toBeUndefined();
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('lets a page pushed from a dialog cover it, and uncovers it on pop', async () => {
    const { navigator, user } = renderNavigator();
    act(() => {
      void navigator.showDialog(() => <ConfirmDialog answer="x" />, { barrierDismissible: true });
    });
    const dialog = screen.getByRole('dialog');
    act(() => {
      void navigator.pushNamed('/details');
    });
    // The stack is home, dialog, details, so the top page is index 2 and the dialog at index 1 is
    // covered. Hiding its layer hides the dialog because it renders inside that layer, not in a
    // portal.
    expect(dialog).not.toBeVisible();
    expect(screen.getByRole('main', { name: 'Details' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('dialog')).toBe(dialog);
  });
});

/**
 * Close pops directly, while the back button has to get past the guard. The guard is a child
 * component, so it can unmount while the page and its dirty state stay.
 */
function GuardedPage({ guarded }: { guarded: boolean }) {
  const navigator = useNavigator();
  const [dirty, setDirty] = useState(false);
  return (
    <main aria-label="Editor">
      <button
        onClick={() => {
          setDirty(!dirty);
        }}
      >
        {dirty ? 'Save' : 'Edit'}
      </button>
      {guarded && <BackGuard dirty={dirty} />}
      <button
        onClick={() => {
          navigator.pop();
        }}
      >
        Close
      </button>
    </main>
  );
}

/**
 * The handler closes over the dirty value of one render. The hook therefore has to ask the handler
 * of the latest render, or a saved page would go on refusing.
 */
function BackGuard({ dirty }: { dirty: boolean }) {
  useBackPressHandler(() => !dirty);
  return null;
}

/**
 * Keeps the flag above the page, so dropping the guard unmounts BackGuard alone and the editor
 * stays dirty.
 */
function GuardToggle() {
  const [guarded, setGuarded] = useState(true);
  return (
    <>
      <button
        onClick={() => {
          setGuarded(false);
        }}
      >
        Drop guard
      </button>
      <GuardedPage guarded={guarded} />
    </>
  );
}

describe('useBackPressHandler', () => {
  // The editor is pushed as a second route, since the first one cannot pop and would tell nothing
  // about the handler.
  function openEditor() {
    const rendered = renderNavigator();
    act(() => {
      void rendered.navigator.push(() => <GuardToggle />);
    });
    return rendered;
  }

  it('asks the latest handler: refuses while dirty, lets the page pop once saved', async () => {
    const { history, user } = openEditor();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    act(() => {
      history.pressBack();
    });
    expect(screen.getByRole('main', { name: 'Editor' })).toBeInTheDocument();
    // The press had moved the history to entry 0, so index 1 means the navigator put the refused
    // route's entry back.
    expect(history.index).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    act(() => {
      history.pressBack();
    });
    expect(screen.queryByRole('main', { name: 'Editor' })).not.toBeInTheDocument();
  });

  it('is not asked by a programmatic pop', async () => {
    const { user } = openEditor();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('main', { name: 'Editor' })).not.toBeInTheDocument();
  });

  it('is dropped when its component unmounts', async () => {
    const { history, user } = openEditor();
    // The page is made dirty first, so a handler left behind after the unmount would refuse the
    // press and fail the test.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Drop guard' }));
    act(() => {
      history.pressBack();
    });
    expect(screen.queryByRole('main', { name: 'Editor' })).not.toBeInTheDocument();
  });
});

/**
 * Gives the hook its argument, so it fits the table's shape of a hook called with none.
 */
function useAgreeingBackPressHandler() {
  useBackPressHandler(() => true);
}

describe('navigation hooks outside a NavigatorView', () => {
  // Hooks may run only while a component renders, so this calls the given one from a render.
  function Uses({ hook }: { hook: () => unknown }) {
    hook();
    return null;
  }

  it.each([
    { name: 'useNavigator', hook: useNavigator, message: 'useNavigator was called outside a NavigatorView' },
    { name: 'useRoute', hook: useRoute, message: 'useRoute was called outside a route of a NavigatorView' },
    {
      name: 'useBackPressHandler',
      hook: useAgreeingBackPressHandler,
      message: 'useBackPressHandler was called outside a route of a NavigatorView',
    },
  ])('$name throws a clear error', ({ hook, message }) => {
    // React also logs errors thrown during rendering; the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses the library's plain render, so no navigator or route context surrounds the hook.
    expect(() => render(<Uses hook={hook} />)).toThrow(message);
  });
});
