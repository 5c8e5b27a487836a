/*
 * Renders small probes that print what `useMediaInfo` returns, then changes the window's
 * properties and fires its events to see the text follow. The hook keeps one source at module
 * level, so the window listeners are shared by the probes, and the tests count them through spies.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaInfo } from './use-media-info';

function Probe({ name }: { name: string }) {
  const media = useMediaInfo();
  // An `output` element has the implicit role `status`, which the queries below use together with
  // the label.
  return (
    <output aria-label={name}>
      {`${media.width}x${media.height}@${media.devicePixelRatio}+${media.statusBarInset}`}
    </output>
  );
}

function resizeTo(width: number, height: number, event = 'resize') {
  // The sizes are set before the event, since the hook measures when it fires; `act` applies the
  // re-render before the next check.
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event(event));
  });
}

afterEach(() => {
  // These are plain writes to the shared window, so they would otherwise carry over into the next
  // test.
  Object.assign(window, { innerWidth: 1024, innerHeight: 768, devicePixelRatio: 1 });
});

describe('useMediaInfo', () => {
  it.each(['resize', 'orientationchange'])('follows the viewport on %s', (event) => {
    Object.assign(window, { innerWidth: 393, innerHeight: 851, devicePixelRatio: 2.75 });
    render(
      <StrictMode>
        <Probe name="page" />
      </StrictMode>,
    );
    expect(screen.getByRole('status', { name: 'page' })).toHaveTextContent('393x851@2.75+0');
    resizeTo(851, 393, event);
    expect(screen.getByRole('status', { name: 'page' })).toHaveTextContent('851x393@2.75+0');
  });

  it('measures the status-bar inset where the browser resolves the safe area', () => {
    // jsdom has no safe area; answer as a phone with a notch would.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element);
      return new Proxy(style, {
        // Other keys are read from the real style itself, without the proxy as receiver. '47px' is
        // parsed to 47.
        get: (target, key) => (key === 'paddingTop' ? '47px' : (Reflect.get(target, key) as unknown)),
      });
    });
    render(<Probe name="page" />);
    expect(screen.getByRole('status', { name: 'page' })).toHaveTextContent('+47');
  });

  it('serves every user from one subscription and drops it with the last one', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { rerender, unmount } = render(
      <>
        <Probe name="a" />
        <Probe name="b" />
        <Probe name="c" />
      </>,
    );
    // Three probes subscribe, but only the first one makes the source listen to the window.
    expect(add.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    resizeTo(400, 800);
    for (const name of ['a', 'b', 'c']) {
      expect(screen.getByRole('status', { name })).toHaveTextContent('400x800');
    }
    rerender(<Probe name="a" />);
    // Two probes left, taking the subscribers from 3 to 1; the window listener goes only when the
    // count reaches 0.
    expect(remove.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(0);
    unmount();
    expect(remove.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    // Only the emptied render container is left: no probe stays behind.
    expect(document.body.innerHTML).toBe('<div></div>');
  });
});
