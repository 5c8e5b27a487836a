/*
 * Typed readers for the fields of a parsed JSON object. Each takes a key, checks the value's kind
 * without converting it, and either returns the value or throws a TypeError naming the key, the
 * expected kind and what was found.
 */
import type { JsonObject } from '../../platform/encoding/json-object';

function fieldError(key: string, expected: string, value: unknown): Error {
  // Found values are shown as JSON, so a text keeps its quotes: "textSize" must be a number, found
  // "14".
  const found = value === undefined ? 'missing' : JSON.stringify(value);
  return new TypeError(`"${key}" must be ${expected}, found ${found}`);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw fieldError(key, 'a boolean', value);
  return value;
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw fieldError(key, 'a text', value);
  return value;
}

/** A text, or undefined for null or a missing key. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw fieldError(key, 'a text or null', value);
  return value;
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw fieldError(key, 'a number', value);
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  // Only the list itself is checked; its elements stay unknown for the caller to handle.
  if (!Array.isArray(value)) throw fieldError(key, 'a list', value);
  return value;
}
