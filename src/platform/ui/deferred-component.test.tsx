/*
 * Tests the wrapper for components whose code loads later: a load that succeeds, one that fails
 * and is retried on the next mount, the failure callback, and an error thrown by the component
 * itself. Each test passes its own promise as the load, so no real chunk is fetched, and waits for
 * the lazy render to settle before checking.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '../log/test-debug-prints';
import { deferredComponent } from './deferred-component';
import { deferredLoadWait } from './test-deferred-load-wait';

const Greeting = ({ name }: { name: string }): ReactNode => <p>Hello {name}</p>;

const printed = captureDebugPrints();

/**
 * An error boundary placed outside the deferred component, to show which errors get past that
 * component's own boundary.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | undefined }> {
  override state = { message: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render(): ReactNode {
    return this.state.message === undefined ? this.props.children : <p>Outer caught: {this.state.message}</p>;
  }
}

describe('deferredComponent', () => {
  it('shows the component once its code has come', async () => {
    const Deferred = deferredComponent(() => Promise.resolve(Greeting));
    render(<Deferred name="Ann" />);
    expect(await screen.findByText('Hello Ann', {}, deferredLoadWait)).toBeInTheDocument();
  });

  it('leaves its place empty when the code cannot be fetched, and tries again the next time it shows', async () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps them out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so the second mount can show the greeting only if the load is
    // asked for again.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredComponent(load);
    const first = render(
      <main>
        <p>The rest of the app</p>
        <Deferred name="Ann" />
      </main>,
    );
    // The place is empty both while loading and after failing, so the printed line is what proves
    // the failure was handled.
    await vi.waitFor(() => {
      expect(printed.lines.some((line) => line.includes('Failed to fetch'))).toBe(true);
    });
    expect(screen.getByText('The rest of the app')).toBeInTheDocument();
    expect(screen.queryByText('Hello Ann')).toBeNull();
    // The inner boundary stays failed for as long as it is mounted; a new mount starts afresh with
    // the renewed lazy component.
    first.unmount();

    render(<Deferred name="Bo" />);
    expect(await screen.findByText('Hello Bo', {}, deferredLoadWait)).toBeInTheDocument();
    // A lazy component keeps the outcome of its one load, so the count is the rejected call plus
    // the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells the place, with its props, that its code could not be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notFetched = vi.fn<(props: { name: string }) => void>();
    const Deferred = deferredComponent<{ name: string }>(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      { onNotFetched: notFetched },
    );
    render(<Deferred name="Ann" />);
    await vi.waitFor(() => {
      expect(notFetched).toHaveBeenCalledWith({ name: 'Ann' });
    });
    expect(notFetched).toHaveBeenCalledTimes(1);
  });

  it('still fails the render when the component itself throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This load succeeds and the error comes from rendering, so it is not a `DeferredLoadFailure`:
    // the inner boundary throws it on and `Outer` catches it.
    const Broken = (): ReactNode => {
      throw new RangeError('a fault of the component');
    };
    const Deferred = deferredComponent(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Deferred />
      </Outer>,
    );
    expect(
      await screen.findByText('Outer caught: a fault of the component', {}, deferredLoadWait),
    ).toBeInTheDocument();
  });
});
