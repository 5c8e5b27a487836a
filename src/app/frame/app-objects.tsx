import type { ReactNode } from 'react';
import { Provide } from '../../platform/state/provide';
import type { NavigationService } from '../navigation/navigation-service';
import { navigationServiceKey } from '../navigation/navigation-service-key';

/** The app-wide objects the start-up makes once per process and the root provides to every screen. */
export interface AppObjects {
  readonly navigationService: NavigationService;
}

/** Provides each of `objects` under its own key. */
export function ProvideAppObjects({
  objects,
  children,
}: {
  objects: AppObjects;
  children?: ReactNode;
}): ReactNode {
  return (
    <Provide provideKey={navigationServiceKey} value={objects.navigationService}>
      {children}
    </Provide>
  );
}
