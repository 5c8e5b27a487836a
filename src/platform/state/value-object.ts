import { combineHashes, type Equatable, valueEquals, valueHash } from './equality';

/**
 * A record compared by an explicit, ordered list of its fields. Its text form is its kind's name, held as a
 * string because minifiers rename classes.
 */
export abstract class ValueObject implements Equatable {
  /** The kind's name: equality requires the same kind, and it is the record's text form. */
  abstract readonly kind: string;

  /** Sets the record's fields from `fields`, when given (a subclass declares them and types `fields`). */
  constructor(fields?: object) {
    if (fields !== undefined) Object.assign(this, fields);
  }

  /** The fields that take part in equality, in their fixed order. */
  protected abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.kind !== this.kind) return false;
    const mine = this.props();
    const theirs = other.props();
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return combineHashes([valueHash(this.kind), ...this.props().map(valueHash)]);
  }

  toString(): string {
    return this.kind;
  }
}
