/*
 * Checks the two observers that react to route changes: one requests orientations and updates the
 * media status, the other runs navigation interceptors when a page is left. Routes are plain
 * records made by two small helpers, and the observers are driven by calling didPush and didPop
 * directly, so no real navigator takes part. Recorded calls then show what each change caused, or
 * that it caused nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation, OrientationControl } from '../platform/device/orientation';
import type { RouteInfo } from '../platform/navigation/route';
import { projectActivities, projectModules } from '../project/project-configuration';
import { NavigationService } from '../app/navigation/navigation-service';
import { initActivityRouteObserver } from './activity-route-observer';
import { MediaStatusCubit, MediaStatusState } from './media-status-cubit';
import { applyRouteOrientation, OrientationRouteObserver } from './orientation-route-observer';

/**
 * Keeps each requested list in call order, so a test can tell no request at all from a request for
 * every orientation.
 */
function recordingOrientation(): OrientationControl & { requests: (readonly DeviceOrientation[])[] } {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    setPreferredOrientations: (orientations) => {
      requests.push(orientations);
      return Promise.resolve();
    },
  };
}

const page = (id: number, name?: string): RouteInfo => ({ id, name, kind: 'page' });
const dialog = (id: number): RouteInfo => ({ id, name: undefined, kind: 'dialog' });

describe('applyRouteOrientation', () => {
  // "/my_podcasts" shows that a word inside a longer name is enough, and "/Radio" that capitals do
  // not match.
  it.each([
    { name: '/radio_1', expected: ['portraitUp', 'portraitDown'] },
    { name: '/my_podcasts', expected: ['portraitUp', 'portraitDown'] },
    { name: '/Radio', expected: ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] },
    {
      name: '/dashboard_1690173841_e7ddac64b7',
      expected: ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    },
  ])('allows $expected for $name', ({ name, expected }) => {
    const orientation = recordingOrientation();
    applyRouteOrientation(new MediaStatusCubit(), name, orientation);
    expect(orientation.requests).toEqual([expected]);
  });

  it('leaves the orientations alone when popping back to an unnamed route', () => {
    const orientation = recordingOrientation();
    const observer = new OrientationRouteObserver(new MediaStatusCubit(), orientation);
    // The popped route has an audio name but the revealed one has none, so an empty record proves
    // that only the revealed route counts.
    observer.didPop(page(2, '/radio'), page(1));
    expect(orientation.requests).toEqual([]);
  });

  // Only the exact text "stopped" becomes an empty string; an undefined status must stay undefined
  // and not turn into "".
  it.each([
    { before: 'stopped', after: '' },
    { before: 'playing', after: 'playing' },
    { before: undefined, after: undefined },
  ])('turns media status $before into $after on a route change', ({ before, after }) => {
    const cubit = new MediaStatusCubit(new MediaStatusState(before));
    applyRouteOrientation(cubit, '/x', recordingOrientation());
    expect(cubit.state.status).toBe(after);
  });
});

describe('the activity route observer', () => {
  const { dashboard, gallery } = projectActivities();

  function observerWithService() {
    const run = vi.fn((_activity: unknown, _continuation: () => void) => Promise.resolve());
    // The cast leaves a service with a single method, so the observer can use nothing else of it
    // in these tests.
    const service = { runNavigationInterceptors: run } as unknown as NavigationService;
    return { observer: initActivityRouteObserver(service, projectModules()), run };
  }

  it('runs the interceptors for the page being left, and for an unnamed page as the last named one', () => {
    const { observer, run } = observerWithService();
    observer.didPush(page(1, dashboard.path), undefined);
    observer.didPush(page(2, gallery.path), page(1, dashboard.path));
    observer.didPush(page(3), page(2, gallery.path));
    expect(run).not.toHaveBeenCalled();

    // Page 3 has no name, so its pop is reported as gallery, the last named page pushed. Popping
    // page 2 then reports gallery itself, which gives gallery twice.
    observer.didPop(page(3), page(2, gallery.path));
    observer.didPop(page(2, gallery.path), page(1, dashboard.path));
    expect(run.mock.calls.map(([activity]) => activity)).toEqual([gallery, gallery]);
  });

  it('runs nothing for dialogs or the first route', () => {
    const { observer, run } = observerWithService();
    observer.didPush(page(1, gallery.path), undefined);
    // The dialog's pop is ignored although a named page lies below it, and the pop after it is
    // ignored because no route remains underneath.
    observer.didPop(dialog(2), page(1, gallery.path));
    observer.didPop(page(1, gallery.path), undefined);
    expect(run).not.toHaveBeenCalled();
  });

  it('lets an interceptor proceed with the page being left: logged and told, nothing pushed', async () => {
    const events: unknown[] = [];
    const service = new NavigationService({
      report: () => Promise.resolve(),
      logEvent: (name, parameters) => events.push([name, parameters]),
    });
    const told: unknown[] = [];
    // Answering false lets the navigation go on, after which onNavigated receives the activity.
    service.addInterceptor({ intercept: () => Promise.resolve(false), onNavigated: (a) => told.push(a) });
    const observer = initActivityRouteObserver(service, projectModules());
    observer.didPush(page(2, gallery.path), page(1, dashboard.path));
    observer.didPop(page(2, gallery.path), page(1, dashboard.path));
    // The interceptors answer through promises, so the event is logged some time after didPop has
    // returned and has to be waited for.
    await vi.waitFor(() => {
      expect(events).toEqual([['v3-navigation', { to: 'GalleryActivity' }]]);
    });
    expect(told).toEqual([gallery]);
  });
});
