/*
 * Tests content equality and the hash that goes with it, first on bare values and collections,
 * then on records. `Point` takes an unknown `y` so that a record can hold a list, and `OtherPoint`
 * differs from it in kind alone, which separates the check of kind from the check of fields.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './equality';
import { ValueObject } from './value-object';

class Point extends ValueObject {
  /**
   * Typed as `string` because a readonly field would otherwise take the literal type 'Point',
   * which the subclass could not override with another name.
   */
  readonly kind: string = 'Point';
  constructor(
    readonly x: number,
    readonly y: unknown,
  ) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {
  override readonly kind = 'OtherPoint';
}

describe('valueEquals', () => {
  const shared = {};
  it.each([
    { name: 'lists by content, in order', a: [1, [2, 3]], b: [1, [2, 3]], equal: true },
    { name: 'lists in another order', a: [1, 2], b: [2, 1], equal: false },
    { name: 'maps by key and value', a: new Map([['a', [1]]]), b: new Map([['a', [1]]]), equal: true },
    { name: 'maps with another value', a: new Map([['a', 1]]), b: new Map([['a', 2]]), equal: false },
    { name: 'sets by content', a: new Set([1, 2]), b: new Set([2, 1]), equal: true },
    { name: 'a list and a set', a: [1], b: new Set([1]), equal: false },
    { name: 'records inside lists', a: [new Point(1, 2)], b: [new Point(1, 2)], equal: true },
    { name: 'plain objects by identity', a: [{}], b: [{}], equal: false },
    { name: 'the same plain object', a: [shared], b: [shared], equal: true },
    { name: 'NaN with itself', a: NaN, b: NaN, equal: true },
  ])('compares $name', ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only: equal values must share a hash, while unequal ones
    // may collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('ValueObject', () => {
  it('equals a record of the same kind with equal fields, never one of another kind', () => {
    expect(new Point(1, [2]).equals(new Point(1, [2]))).toBe(true);
    // The two `[2]` lists are separate objects, so this holds only if lists are hashed by content
    // and not by identity.
    expect(new Point(1, [2]).hashCode()).toBe(new Point(1, [2]).hashCode());
    expect(new Point(1, 2).equals(new Point(1, 3))).toBe(false);
    // An `OtherPoint` is also an instance of `Point` with the same fields, so only `kind` tells
    // them apart.
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(new Point(1, 2).equals({ kind: 'Point', x: 1, y: 2 })).toBe(false);
  });

  it('prints as its kind only', () => {
    expect(String(new Point(1, 2))).toBe('Point');
  });
});
