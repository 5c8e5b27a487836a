/*
 * Drives the search overlay inside a framed page with a real search-mode controller, and checks
 * what opening, back presses and the two buttons do to the mode, the focus, the reported queries
 * and the page's routes. Each test renders an overlay of its own. `openSearch` brings it into
 * search mode and yields the field, while `queries` gathers the texts passed to `onQuery` in
 * order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../../platform/state/provide';
import { renderFramedPage } from '../frame/test-framed-page';
import { SearchBarOverlay } from './search-bar-overlay';
import { createSearchModeController, searchModeControllerKey } from './search-mode-controller';
import { OpenSearchEvent } from './search-mode-event';
import { SearchClosedState, SearchOpenState } from './search-mode-state';
import { deferredLoadWait } from '../../platform/ui/test-deferred-load-wait';

function renderOverlay() {
  const controller = createSearchModeController();
  const queries: string[] = [];
  const harness = renderFramedPage(() => (
    <Provide provideKey={searchModeControllerKey} value={controller}>
      <SearchBarOverlay onQuery={(query) => queries.push(query)} height={56} />
    </Provide>
  ));
  const openSearch = async () => {
    await act(async () => {
      controller.add(new OpenSearchEvent());
      await controller.idle();
    });
    // The mode is already open here, but the field comes from a chunk that loads on first opening,
    // so it has to be waited for separately.
    return screen.findByRole('textbox', { name: 'Search' }, deferredLoadWait);
  };
  return { ...harness, controller, queries, openSearch };
}

// Hidden, the field has no accessible name.
const hiddenField = () => screen.getByRole('textbox', { hidden: true });

describe('SearchBarOverlay', () => {
  it('stays closed and out of reach until search mode opens', () => {
    renderOverlay();
    // Until the first opening the overlay does not build the field at all, so neither the text box
    // nor its button exists to be found.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel search' })).toBeNull();
  });

  it('closes search mode on every back press and lets the page go while it is closed', async () => {
    const { controller, history, navigator } = renderOverlay();
    const add = vi.spyOn(controller, 'add');
    act(() => {
      history.pressBack();
    });
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
    expect(add).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ kind: 'CloseSearchEvent' }));
  });

  it('gives the field the focus when search mode opens', async () => {
    const { openSearch, controller } = renderOverlay();
    const field = await openSearch();
    expect(controller.state).toBeInstanceOf(SearchOpenState);
    expect(field).toHaveFocus();
  });

  it('only closes search mode on a back press while it is open, emptying the text', async () => {
    const { openSearch, user, history, navigator, controller, queries } = renderOverlay();
    await user.type(await openSearch(), 'sea');
    act(() => {
      history.pressBack();
    });
    await waitFor(() => {
      expect(controller.state).toBeInstanceOf(SearchClosedState);
    });
    // Two routes mean the framed page is still there; the second press below pops it and leaves
    // one.
    expect(navigator.routes).toHaveLength(2);
    // Three typed letters report three growing texts; the closing '' comes from the field's
    // listener when the closed state arrives.
    expect(queries).toEqual(['s', 'se', 'sea', '']);
    expect(hiddenField()).toHaveValue('');
    expect(hiddenField()).not.toHaveFocus();

    act(() => {
      history.pressBack();
    });
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
  });

  // Cancel reports '' itself and the closed state makes the field report it again, hence two.
  // Submit reports the typed 'ab', and the closed state adds the single ''.
  it.each([
    { button: 'Cancel search', reported: ['', ''] },
    { button: 'Submit search', reported: ['ab', ''] },
  ])('closes search mode with $button, then reports $reported', async ({ button, reported }) => {
    const { openSearch, user, controller, queries } = renderOverlay();
    await user.type(await openSearch(), 'ab');
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => {
      expect(controller.state).toBeInstanceOf(SearchClosedState);
    });
    expect(queries).toEqual(['a', 'ab', ...reported]);
    expect(hiddenField()).toHaveValue('');
  });
});
