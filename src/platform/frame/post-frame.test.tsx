/*
 * Checks when post-frame callbacks run, with animation frames under the test's control. The
 * stubbed `requestAnimationFrame` only queues; `paintFrame` then plays one frame, and the callback
 * follows in a later message task, which is why the tests wait for it. The hook tests render a
 * small component that logs its label on each run.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback, usePostFrameCallback } from './post-frame';

let frames: FrameRequestCallback[] = [];

/**
 * The queue is swapped out before it runs, so a frame requested by a callback waits for the next
 * paint.
 */
function paintFrame() {
  const pending = frames;
  frames = [];
  for (const frame of pending) frame(performance.now());
}

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('addPostFrameCallback', () => {
  it('runs once, in the task after the next frame, not in the frame itself', async () => {
    const callback = vi.fn();
    addPostFrameCallback(callback);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
    paintFrame();
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(callback).toHaveBeenCalledOnce();
    });
    paintFrame();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).toHaveBeenCalledOnce();
  });

  // Without animation frames the timer is set at once and `paintFrame` has nothing to run; without
  // message channels the frame runs first and then sets the timer. Either way the callback waits
  // for the timer.
  it.each([
    { missing: 'animation frames', host: { MessageChannel } },
    {
      missing: 'message channels',
      host: { requestAnimationFrame: (frame: FrameRequestCallback) => frames.push(frame) },
    },
  ])('falls back to a timer without $missing', ({ host }) => {
    const timers: (() => void)[] = [];
    const callback = vi.fn();
    addPostFrameCallback(callback, { ...host, setTimeout: (run: () => void) => timers.push(run) });
    paintFrame();
    expect(callback).not.toHaveBeenCalled();
    for (const run of timers) run();
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('usePostFrameCallback', () => {
  function Page({ label, log }: { label: string; log: string[] }) {
    usePostFrameCallback(() => log.push(label));
    return null;
  }

  it('schedules one run per commit, each calling the latest callback', async () => {
    const log: string[] = [];
    const { rerender } = render(
      <StrictMode>
        <Page label="first" log={log} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page label="second" log={log} />
      </StrictMode>,
    );
    expect(log).toEqual([]);
    paintFrame();
    await vi.waitFor(() => {
      // Two commits give two runs, and both log the newer label, as the callback is looked up when
      // the run happens. StrictMode's repeated effect adds no third.
      expect(log).toEqual(['second', 'second']);
    });
    rerender(
      <StrictMode>
        <Page label="third" log={log} />
      </StrictMode>,
    );
    paintFrame();
    await vi.waitFor(() => {
      expect(log).toEqual(['second', 'second', 'third']);
    });
  });

  it('drops the runs of a component that left the tree before the frame', async () => {
    const log: string[] = [];
    const { unmount } = render(<Page label="gone" log={log} />);
    // The frame stays queued after unmounting; its callback finds the component gone and does
    // nothing.
    unmount();
    paintFrame();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
  });
});
