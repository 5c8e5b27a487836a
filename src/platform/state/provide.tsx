import { createContext, type Context, type ReactNode, useContext } from 'react';

/** The typed key under which one kind of object is provided to a subtree. */
export interface ProvideKey<T> {
  readonly name: string;
  readonly context: Context<T | undefined>;
}

export function createProvideKey<T>(name: string): ProvideKey<T> {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return { name, context };
}

/** Provides `value` under `provideKey` to `children`. */
export function Provide<T>({
  provideKey,
  value,
  children,
}: {
  provideKey: ProvideKey<T>;
  value: T;
  children?: ReactNode;
}): ReactNode {
  return <provideKey.context.Provider value={value}>{children}</provideKey.context.Provider>;
}

/** Looks up what was provided under `key`; a missing provider is a programming error, reported clearly. */
export function useProvided<T>(key: ProvideKey<T>): T {
  const value = useContext(key.context);
  if (value === undefined) throw new Error(`${key.name} was looked up outside its provider`);
  return value;
}
