import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Count, Counter } from './test-counter';

class SlowCounter extends Bloc<number, Count> {
  readonly seen: number[] = [];
  constructor() {
    super(new Count(0));
  }
  protected async handle(event: number): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, event));
    this.seen.push(event);
    this.emit(new Count(event));
  }
}

describe('Cubit', () => {
  it('notifies only for states that differ from the current one', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe(() => seen.push(counter.state.value));
    counter.set(1);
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
    bloc.add(20);
    bloc.add(1);
    await bloc.idle();
    expect(bloc.seen).toEqual([20, 1]);
    expect(bloc.state.value).toBe(1);
  });
});
