import { AsyncProvider } from './async-provider';
import type { ProviderRef } from './provider-element';

/** One asynchronous provider per distinct text key; a scope that lists the family holds its own members. */
export interface ProviderFamily<T> {
  (key: string): AsyncProvider<T>;
  readonly familyName: string;
}

export function providerFamily<T>(
  name: string,
  create: (ref: ProviderRef, key: string) => Promise<T>,
): ProviderFamily<T> {
  const members = new Map<string, AsyncProvider<T>>();
  const family = Object.assign(
    (key: string): AsyncProvider<T> => {
      let member = members.get(key);
      if (member === undefined) {
        member = new AsyncProvider(`${name}(${key})`, (ref) => create(ref, key), family);
        members.set(key, member);
      }
      return member;
    },
    { familyName: name },
  );
  return family;
}
