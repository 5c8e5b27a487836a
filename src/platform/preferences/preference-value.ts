// The typed value form shared by the adapters, so they agree on what is a valid value.

/** A stored preference with its type. */
export type PreferenceValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'text'; readonly value: string };

/** Throws unless `value` can be stored and read back as the same integer. */
export function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Preference "${key}" must be a safe integer, got ${String(value)}`);
  }
}

/** The stored text of a value: its type, a colon, then the value. */
export function encodePreferenceValue(entry: PreferenceValue): string {
  return `${entry.type}:${String(entry.value)}`;
}

/** The value a stored text holds, or undefined when the text is not one `encodePreferenceValue` makes. */
export function decodePreferenceValue(stored: string): PreferenceValue | undefined {
  const colon = stored.indexOf(':');
  if (colon < 0) return undefined;
  const payload = stored.slice(colon + 1);
  switch (stored.slice(0, colon)) {
    case 'bool':
      if (payload === 'true') return { type: 'bool', value: true };
      if (payload === 'false') return { type: 'bool', value: false };
      return undefined;
    case 'int': {
      if (!/^-?\d{1,16}$/.test(payload)) return undefined;
      const value = Number(payload);
      return Number.isSafeInteger(value) ? { type: 'int', value } : undefined;
    }
    case 'text':
      return { type: 'text', value: payload };
    default:
      return undefined;
  }
}
