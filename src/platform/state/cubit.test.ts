/*
 * Tests two kinds of state holder: a plain one for change-only notifications and silence after
 * closing, and an event-driven one for queueing and failing handlers. Both event-driven helpers
 * emit the event's number as the new state, but one waits first and the other throws on a negative
 * number. Their tests await `idle()` before checking, as handling may still be under way when
 * `add` returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Count, Counter } from './test-counter';

class SlowCounter extends Bloc<number, Count> {
  readonly seen: number[] = [];
  constructor() {
    super(new Count(0));
  }
  protected async handle(event: number): Promise<void> {
    // The event is its own delay in milliseconds, so overlapping handlers would finish the smaller
    // event first.
    await new Promise((resolve) => setTimeout(resolve, event));
    this.seen.push(event);
    this.emit(new Count(event));
  }
}

class PositiveCounter extends Bloc<number, Count> {
  constructor() {
    super(new Count(0));
  }
  protected handle(event: number): void {
    if (event < 0) throw new Error(`cannot count ${String(event)}`);
    this.emit(new Count(event));
  }
}

describe('Cubit', () => {
  it('notifies only for states that differ from the current one', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe(() => seen.push(counter.state.value));
    counter.set(1);
    // This is a new `Count` object, yet it equals the current one by value, so no listener runs.
    counter.set(1);
    counter.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('emits nothing once closed', async () => {
    const counter = new Counter();
    let calls = 0;
    counter.subscribe(() => calls++);
    await counter.close();
    counter.set(5);
    expect(counter.state.value).toBe(0);
    expect(calls).toBe(0);
  });
});

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new SlowCounter();
    // Run side by side, these would record [1, 20] and end at 20; one at a time they give [20, 1]
    // and end at 1.
    bloc.add(20);
    bloc.add(1);
    await bloc.idle();
    expect(bloc.seen).toEqual([20, 1]);
    expect(bloc.state.value).toBe(1);
  });

  it('goes on with the next event after a failing handler, whose error surfaces later', async () => {
    // Only `setTimeout` is faked: promises still settle, so `idle()` resolves while the error
    // waits in a timer until `runAllTimers`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const bloc = new PositiveCounter();
      bloc.add(-1);
      bloc.add(2);
      await bloc.idle();
      expect(bloc.state.value).toBe(2);
      expect(() => vi.runAllTimers()).toThrow('cannot count -1');
    } finally {
      vi.useRealTimers();
    }
  });
});
