import type { Navigator } from '../../platform/navigation/navigator';
import { logAnalyticsEvent } from '../../services/analytics/log-analytics-event';
import type { ActivityConfig } from '../../config/activity-config';
import { reportException, type ReportException } from '../../services/reporting/report-exception';
import type {
  NavigationInterceptor,
  NavigationInterceptorRegistry,
} from '../../config/navigation-interceptor';

export class ConcurrentModificationError extends Error {
  override readonly name = 'ConcurrentModificationError';
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed');
  }
}

export interface NavigationServiceDeps {
  readonly report: ReportException;
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => void;
}

/** Runs every activity navigation past the registered interceptors, then proceeds. */
export class NavigationService implements NavigationInterceptorRegistry {
  /** Appended to, never removed from; registration order is asking order. */
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Completes at once; the interceptors answer afterwards. */
  async navigateToActivity(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    await this.startNavigation(activity, navigator);
  }

  startNavigation(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    void this.runNavigationInterceptors(activity, () => {
      pushActivityRoute(navigator, activity);
    });
    return Promise.resolve();
  }

  async runNavigationInterceptors(activity: ActivityConfig, continuation: () => void): Promise<void> {
    const proceed = () => {
      this.completeNavigation(activity, continuation);
    };
    try {
      const length = this.interceptors.length;
      let intercepted = false;
      for (let index = 0; ; index++) {
        // The list is shared without a lock: a registration while an answer is awaited fails this navigation.
        if (this.interceptors.length !== length) throw new ConcurrentModificationError();
        const interceptor = this.interceptors[index];
        if (!interceptor) break;
        const answer: unknown = await interceptor.intercept(activity, proceed);
        if (typeof answer !== 'boolean')
          throw new TypeError(`Interceptor answered ${String(answer)}, not a truth value`);
        if (answer) intercepted = true;
      }
      if (!intercepted) proceed();
    } catch (error) {
      await this.deps.report(error, stackOf(error), {
        exception: `Error when navigating to ${activity.toString()}`,
      });
      // Outside any guard: a second failure of the proceed step is an uncaught error.
      proceed();
    }
  }

  /** The proceed step: logs the navigation, tells every interceptor, runs the continuation. */
  private completeNavigation(activity: ActivityConfig, continuation: () => void): void {
    this.deps.logEvent('v3-navigation', { to: activity.kind });
    const length = this.interceptors.length;
    for (const interceptor of this.interceptors) {
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      interceptor.onNavigated(activity);
    }
    if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    continuation();
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Pushes the activity's path as a named route; an unknown name is the navigator's error. */
function pushActivityRoute(navigator: Navigator, activity: ActivityConfig): void {
  void navigator.pushNamed(activity.path);
}

/** The app's navigation service; the start-up makes the one of the process and the root provides it. */
export function createNavigationService(): NavigationService {
  return new NavigationService({ report: reportException, logEvent: logAnalyticsEvent });
}
