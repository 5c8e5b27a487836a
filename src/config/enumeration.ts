/** One member of a closed set of named values; prints as "<Enum>.<member>". */
export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export interface Enumeration<N extends string> {
  readonly values: readonly EnumMember<N>[];
  /** The member with exactly this name; any other value fails with "<value> is not a valid Location". */
  parse(value: unknown): EnumMember<N>;
}

/** The member type of an enumeration, so the member names are written once. */
export type MemberOf<E extends Enumeration<string>> = E['values'][number];

export function defineEnumeration<const N extends string>(
  enumName: string,
  names: readonly N[],
): Enumeration<N> & { readonly [K in N]: EnumMember<K> } {
  const values = names.map((name, index): EnumMember<N> =>
    Object.freeze({ enumName, name, index, toString: () => `${enumName}.${name}` }),
  );
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({
    ...members,
    values,
    parse(value: unknown): EnumMember<N> {
      const found = values.find((member) => member.name === value);
      if (!found) throw new Error(`${String(value)} is not a valid Location`);
      return found;
    },
  }) as Enumeration<N> & { readonly [K in N]: EnumMember<K> };
}
