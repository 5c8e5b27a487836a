/*
 * Queues messages from two buttons and checks what the snack bar does with them over time and
 * under the finger. `setup` renders the buttons below `ViewerSnackBars` on a fake clock; a test
 * taps a button, moves the clock with `advance` and then looks for the elements with role alert.
 * The tests cover how long a message stays, the wait of a second message behind the first, and
 * vertical drags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewerSnackBars, ViewerSnackBars } from './viewer-snack-bars';

function Buttons(): ReactNode {
  const snackBars = useViewerSnackBars();
  return (
    <>
      <button
        onClick={() => {
          snackBars.showSuccess('Wallpaper set');
        }}
      >
        succeed
      </button>
      <button
        onClick={() => {
          snackBars.showError('There was an error.');
        }}
      >
        fail
      </button>
    </>
  );
}

function setup() {
  render(
    <StrictMode>
      <ViewerSnackBars>
        <Buttons />
      </ViewerSnackBars>
    </StrictMode>,
  );
  // user-event waits between its steps with timers, so it gets a way to move the fake clock
  // itself.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

function advance(ms: number): void {
  // `act` renders the state changes made by the fired timers before the next assertion runs.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake clock also follows real time, so short waits inside the testing libraries still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ViewerSnackBars', () => {
  it('shows a message for 4 seconds and ignores taps elsewhere meanwhile', async () => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'succeed' }));
    // 3500 + 400 = 3900 ms is just short of the 4000 ms of display, so the alert must still be
    // there.
    advance(3500);
    await user.click(document.body);
    // Long enough for a closing snack bar to have left.
    advance(400);
    expect(screen.getByRole('alert')).toHaveTextContent('Wallpaper set');
    // The first step passes 4000 ms and starts the closing; the second runs the exit, whose timers
    // can start only after that render.
    advance(200);
    advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a second message only after the first has gone', async () => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'succeed' }));
    await user.click(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Wallpaper set']);
    advance(4100);
    advance(1000);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['There was an error.']);
  });

  it.each([
    { drag: 'down far enough', distance: 60, dismissed: true },
    { drag: 'down a little', distance: 10, dismissed: false },
    { drag: 'up', distance: -60, dismissed: false },
  ])('is dismissed by a drag $drag: $dismissed', async ({ distance, dismissed }) => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'fail' }));
    const alert = screen.getByRole('alert');
    fireEvent.pointerDown(alert, { clientY: 500, pointerId: 1 });
    // `clientY` grows downwards: a distance of 60 ends at 560, one of -60 at 440.
    fireEvent.pointerMove(alert, { clientY: 500 + distance, pointerId: 1 });
    fireEvent.pointerUp(alert, { clientY: 500 + distance, pointerId: 1 });
    advance(1000);
    expect(screen.queryByRole('alert') === null).toBe(dismissed);
  });

  it('follows a downward drag without taking the transform its slide-in sets', async () => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'fail' }));
    advance(1000);
    const alert = screen.getByRole('alert');
    const slide = alert.style.transform;
    fireEvent.pointerDown(alert, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(alert, { clientY: 520, pointerId: 1 });
    expect(alert.style.translate).toBe('0 20px');
    expect(alert.style.transform).toBe(slide);
    fireEvent.pointerUp(alert, { clientY: 520, pointerId: 1 });
    expect(alert.style.translate).toBe('');
  });
});
