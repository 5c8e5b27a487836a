/*
 * Runs the guard over objects, arrays and primitives; `typeof` alone would also accept null and
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './json-object';

describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [{ key: 1 }, true],
    [null, false],
    [[], false],
    [[{ key: 1 }], false],
    ['{}', false],
    [1, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
