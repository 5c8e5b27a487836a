import { createContext, type ReactNode, useContext } from 'react';
import { useOwned } from '../state/use-owned';
import { ProviderContainer } from './provider-container';
import type { ProviderOverride } from './provider-override';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);
ContainerContext.displayName = 'ProviderContainer';

/**
 * Gives its subtree a container: a root one at the top, else one nested in the enclosing container (or in
 * `parent`, for content shown elsewhere that must read the same states). The overrides are taken once.
 */
export function ProviderScope({
  overrides,
  parent,
  children,
}: {
  overrides?: readonly ProviderOverride[];
  parent?: ProviderContainer;
  children?: ReactNode;
}): ReactNode {
  const enclosing = useContext(ContainerContext);
  // Disposed only once the scope leaves for good, not in StrictMode's unmount-and-remount.
  const container = useOwned(
    () => new ProviderContainer({ parent: parent ?? enclosing, overrides }),
    (owned) => {
      owned.dispose();
    },
  );
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container that the nearest scope gives; a missing scope is a programming error. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('Providers were read outside a ProviderScope');
  return container;
}
