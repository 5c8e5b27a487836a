/*
 * Checks how React components follow a state holder: one looks it up by key, shows its state and
 * logs the states it hears, another owns its holder and has it closed on leaving. The heard and
 * made arrays collect what happened while mounted, so the assertions can count notifications and
 * instances.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useCubitListener, useCubitState, useOwnedHolder } from './cubit-hooks';
import { createProvideKey, Provide, useProvided } from './provide';
import { Counter } from './test-counter';

const counterKey = createProvideKey<Counter>('Counter');

function View({ heard }: { heard: number[] }) {
  const counter = useProvided(counterKey);
  const state = useCubitState(counter);
  useCubitListener(counter, (next) => heard.push(next.value));
  return <p>count {state.value}</p>;
}

describe('state holder bindings', () => {
  it('rebuild on each state and listen once per new state, never for the first', () => {
    const counter = new Counter();
    const heard: number[] = [];
    render(
      <StrictMode>
        <Provide provideKey={counterKey} value={counter}>
          <View heard={heard} />
        </Provide>
      </StrictMode>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => {
      counter.set(3);
    });
    // The state is already 3, so the repeated 3 adds no entry to heard; only 4 does, which gives
    // [3, 4] with the starting 0 left out.
    act(() => {
      counter.set(3);
      counter.set(4);
    });
    expect(screen.getByText('count 4')).toBeInTheDocument();
    expect(heard).toEqual([3, 4]);
  });

  it('name the missing provider when a lookup has none', () => {
    expect(() => render(<View heard={[]} />)).toThrow('Counter was looked up outside its provider');
  });

  it('keep an owned holder open through StrictMode remounts and close it on unmount', async () => {
    const made: Counter[] = [];
    function Owner() {
      const holder = useOwnedHolder(() => new Counter());
      // With no dependency list the effect runs again on StrictMode's remount, so made would gain
      // a second Counter if the holder were replaced.
      useEffect(() => {
        made.push(holder);
      });
      return null;
    }
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button
            onClick={() => {
              setShown(false);
            }}
          >
            hide
          </button>
          {shown && <Owner />}
        </>
      );
    }
    render(
      <StrictMode>
        <Toggle />
      </StrictMode>,
    );
    // Waiting a microtask inside act lets a close deferred that far take effect before isClosed is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(new Set(made).size).toBe(1);
    expect(made[0]?.isClosed).toBe(false);
    await act(async () => {
      screen.getByText('hide').click();
      await Promise.resolve();
    });
    expect(made[0]?.isClosed).toBe(true);
  });
});
