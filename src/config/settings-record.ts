/** The first key of `value` that `known` lacks, if any. */
export function firstUnknownKey(
  value: Readonly<Record<string, unknown>>,
  known: readonly string[],
): string | undefined {
  return Object.keys(value).find((key) => !known.includes(key));
}
