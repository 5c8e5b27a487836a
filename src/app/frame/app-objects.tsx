/*
 * Gathers five process-wide services into one record and passes them down through nested Provide
 * elements, one for each field. The caller builds the record and owns its objects; nothing is
 * created or disposed here. Screens look a service up by its key and need not know the record, and
 * tests can supply a record of their own.
 */
import type { ReactNode } from 'react';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { connectivityKey } from '../../platform/connectivity/connectivity-key';
import type { DeviceFacts } from '../../platform/device/device-facts';
import { deviceFactsKey } from '../../platform/device/device-facts-key';
import { Provide } from '../../platform/state/provide';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { urlLauncherKey } from '../../platform/url/url-launcher-key';
import { rateCheckKey, type RateCheck } from '../../services/rating/rate-check-key';
import type { NavigationService } from '../navigation/navigation-service';
import { navigationServiceKey } from '../navigation/navigation-service-key';

/** The app-wide objects the start-up makes once per process and the root provides to every screen. */
export interface AppObjects {
  readonly navigationService: NavigationService;
  readonly connectivity: Connectivity;
  readonly deviceFacts: DeviceFacts;
  /** Registered by every page frame after each build. */
  readonly rateCheck: RateCheck;
  readonly urlLauncher: UrlLauncher;
}

/** Provides each of `objects` under its own key. */
export function ProvideAppObjects({
  objects,
  children,
}: {
  objects: AppObjects;
  children?: ReactNode;
}): ReactNode {
  // The keys differ, so the nesting order carries no meaning. A field added to AppObjects needs
  // its own Provide here as well: the compiler does not notice a missing one, and a lookup by that
  // key would find nothing from this component.
  return (
    <Provide provideKey={navigationServiceKey} value={objects.navigationService}>
      <Provide provideKey={connectivityKey} value={objects.connectivity}>
        <Provide provideKey={deviceFactsKey} value={objects.deviceFacts}>
          <Provide provideKey={rateCheckKey} value={objects.rateCheck}>
            <Provide provideKey={urlLauncherKey} value={objects.urlLauncher}>
              {children}
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
