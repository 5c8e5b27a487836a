/*
 * A minimal state and holder pair for tests: each `set` wraps its number in a new `Count`, which
 * `emit` drops when it equals the current state or the holder is closed.
 */
import { Cubit } from './cubit';
import { ValueObject } from './value-object';

/** A one-number state for the state holder tests. */
export class Count extends ValueObject {
  readonly kind = 'Count';
  constructor(readonly value: number) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.value];
  }
}

export class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number): void {
    this.emit(new Count(value));
  }
}
