import { useState, type ReactNode } from 'react';
import { Lazy } from '../platform/state/lazy';
import { Provide } from '../platform/state/provide';
import { initRateAppService } from '../services/rating/init-rate-app-service';
import type { GamificationCubit } from '../services/gamification/gamification-cubit';
import { gamificationCubitKey } from '../services/gamification/gamification-cubit-key';
import { loadGamificationCubitOfProcess } from '../services/gamification/load-gamification-cubit';
import { EventReporter } from '../services/reporting/event-reporter';
import type { AppConfiguration } from '../config/app-configuration';
import { appConfigurationKey } from '../app/frame/app-configuration-key';
import { ProvideAppObjects, type AppObjects } from '../app/frame/app-objects';
import { productPageKey } from '../app/search/product-page-key';
import { NavigatorKey } from '../platform/navigation/navigator-key';
import type { AppStateHolder } from './startup/app-state-holder';
import { AppWidget } from './app-widget';
import { buildProductPage } from './build-product-page';
import { idleAppCubitKey, mediaStatusCubitKey } from './app-holders';
import { IdleAppCubit } from './idle-app-cubit';
import { MediaStatusCubit } from './media-status-cubit';

interface AppRootState {
  readonly stateHolder: AppStateHolder;
  readonly navigatorKey: NavigatorKey;
  readonly mediaStatus: Lazy<MediaStatusCubit>;
  readonly idleApp: Lazy<IdleAppCubit>;
  readonly gamification: Promise<GamificationCubit>;
}

/** The app's root: provides the app-wide objects and builds the app widget around the navigator. */
export function AppRoot({
  configuration,
  stateHolder,
  objects,
}: {
  configuration: AppConfiguration;
  /** Kept for the life of the app; nothing reads it afterwards. */
  stateHolder: AppStateHolder;
  /** Made once by the start-up; provided to every screen. */
  objects: AppObjects;
}): ReactNode {
  const [state] = useState<AppRootState>(() => {
    // The rate service is set up before any page frame is built.
    initRateAppService(configuration, objects.deviceFacts, objects.urlLauncher);
    return {
      stateHolder,
      navigatorKey: new NavigatorKey(),
      mediaStatus: new Lazy(() => new MediaStatusCubit()),
      idleApp: new Lazy(() => new IdleAppCubit()),
      // Asked for at once, so its timer starts with the UI (as soon as its code has come).
      gamification: loadGamificationCubitOfProcess(configuration, EventReporter.instance),
    };
  });
  return (
    <Provide provideKey={appConfigurationKey} value={configuration}>
      <ProvideAppObjects objects={objects}>
        <Provide provideKey={mediaStatusCubitKey} value={state.mediaStatus}>
          <Provide provideKey={idleAppCubitKey} value={state.idleApp}>
            <Provide provideKey={gamificationCubitKey} value={state.gamification}>
              <Provide provideKey={productPageKey} value={buildProductPage}>
                <AppWidget configuration={configuration} navigatorKey={state.navigatorKey} />
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </ProvideAppObjects>
    </Provide>
  );
}
