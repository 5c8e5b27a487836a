/*
 * Pins down the order in which a navigation asks its interceptors, logs its event, tells the
 * interceptors and finally continues, and what a failure along the way changes. Fakes for the
 * reporter, the event log, the navigator and the interceptors write to one list, so a single
 * comparison checks the order across all of them. Some tests go through navigateToActivity, which
 * returns early and needs a flush; the others await runNavigationInterceptors with a continuation
 * of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/navigation/navigator';
import type { ActivityConfig } from '../../config/activity-config';
import { projectActivities } from '../../project/project-configuration';
import type { NavigationInterceptor } from '../../config/navigation-interceptor';
import { NavigationService } from './navigation-service';

const { gallery } = projectActivities();

function setup() {
  const log: string[] = [];
  const report = vi.fn((..._args: [unknown, string | undefined, unknown]) => {
    log.push('report');
    return Promise.resolve();
  });
  const service = new NavigationService({
    report,
    logEvent: (name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`),
  });
  const navigator = {
    pushNamed: vi.fn((name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    }),
  } as unknown as Navigator & { pushNamed: ReturnType<typeof vi.fn> };
  return { service, report, navigator, log };
}

/**
 * Keeps the proceed callback from the latest ask, so a test can call it later as an ad would on
 * closing. It is unset until the interceptor has been asked.
 */
interface Controlled extends NavigationInterceptor {
  proceed?: () => void;
}

function interceptor(
  name: string,
  log: string[],
  answer: (activity: ActivityConfig) => Promise<unknown>,
): Controlled {
  const self: Controlled = {
    intercept: (activity, proceed) => {
      log.push(`ask ${name}`);
      self.proceed = proceed;
      // The cast lets a test answer with something other than a boolean.
      return answer(activity) as Promise<boolean>;
    },
    onNavigated: () => log.push(`told ${name}`),
  };
  return self;
}

/**
 * A timer fires only after the queued promise callbacks have run, so awaiting this lets a
 * navigation started in the background settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('with no interceptor logs the navigation and then pushes the path', async () => {
    const { service, navigator, log } = setup();
    await service.navigateToActivity(gallery, navigator);
    await flush();
    expect(log).toEqual([
      'v3-navigation {"to":"GalleryActivity"}',
      'push /photogallery_1690173970_245d5384b2',
    ]);
  });

  it('completes the navigation call before the interceptors answer', async () => {
    const { service, navigator } = setup();
    let answer: (value: boolean) => void = () => undefined;
    service.addInterceptor(interceptor('slow', [], () => new Promise((resolve) => (answer = resolve))));
    await service.navigateToActivity(gallery, navigator);
    // The call has completed although the interceptor is still undecided, and the push waits for
    // its answer.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    answer(false);
    await flush();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('asks every interceptor and holds the push for the one that took over', async () => {
    const { service, navigator, log } = setup();
    const interstitial = interceptor('interstitial', log, () => Promise.resolve(true));
    service.addInterceptor(interstitial);
    service.addInterceptor(interceptor('banner', log, () => Promise.resolve(false)));
    await service.navigateToActivity(gallery, navigator);
    await flush();
    // The first answer was true, yet the second interceptor was still asked. Neither the event nor
    // the push has happened.
    expect(log).toEqual(['ask interstitial', 'ask banner']);

    interstitial.proceed?.();
    // The first two entries are the asks. There is no flush after proceed, so the event, the
    // notices and the push must all run synchronously within it.
    expect(log.slice(2)).toEqual([
      'v3-navigation {"to":"GalleryActivity"}',
      'told interstitial',
      'told banner',
      'push /photogallery_1690173970_245d5384b2',
    ]);
  });

  it.each([
    { name: 'an interceptor fails', answer: () => Promise.reject(new Error('ad boom')) },
    {
      name: 'an interceptor answers something else than a truth value',
      answer: () => Promise.resolve('yes'),
    },
  ])('when $name, reports with the hint and pushes anyway', async ({ answer }) => {
    const { service, navigator, report, log } = setup();
    service.addInterceptor(interceptor('bad', log, answer));
    // The failure before it ends the asking, but this interceptor is still told of the navigation.
    service.addInterceptor(interceptor('never asked', log, () => Promise.resolve(false)));
    await service.runNavigationInterceptors(gallery, () => log.push('continued'));
    expect(report).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      exception: 'Error when navigating to GalleryActivity',
    });
    expect(log).toEqual([
      'ask bad',
      'report',
      'v3-navigation {"to":"GalleryActivity"}',
      'told bad',
      'told never asked',
      'continued',
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('holds the navigation until the failure report has completed', async () => {
    const { service, report, log } = setup();
    let finishReport = () => {};
    // Replaces the logging reporter for one call, which is why no 'report' entry appears in this
    // test's expected lists.
    report.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishReport = resolve;
        }),
    );
    service.addInterceptor(interceptor('bad', log, () => Promise.reject(new Error('ad boom'))));
    const navigation = service.runNavigationInterceptors(gallery, () => log.push('continued'));
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['ask bad']);
    finishReport();
    await navigation;
    expect(log).toEqual(['ask bad', 'v3-navigation {"to":"GalleryActivity"}', 'told bad', 'continued']);
  });

  it('fails the navigation when an interceptor is registered while an answer is awaited', async () => {
    const { service, report, log } = setup();
    const late = interceptor('late', log, () => Promise.resolve(false));
    service.addInterceptor(
      interceptor('first', log, () => {
        // Registers while the service is still going through its interceptors. The late one is
        // therefore not asked, but it is in the list by the time the interceptors are told.
        service.addInterceptor(late);
        return Promise.resolve(false);
      }),
    );
    await service.runNavigationInterceptors(gallery, () => log.push('continued'));
    expect(report.mock.calls[0]?.[0]).toMatchObject({ name: 'ConcurrentModificationError' });
    expect(log).toEqual([
      'ask first',
      'report',
      'v3-navigation {"to":"GalleryActivity"}',
      'told first',
      'told late',
      'continued',
    ]);
  });

  it('lets an interceptor that answered true proceed again after a later failure', async () => {
    const { service, log } = setup();
    const holder = interceptor('holder', log, () => Promise.resolve(true));
    service.addInterceptor(holder);
    service.addInterceptor(interceptor('bad', log, () => Promise.reject(new Error('x'))));
    await service.runNavigationInterceptors(gallery, () => log.push('continued'));
    // The failure of 'bad' has already continued the navigation once, despite the holder's true.
    // The holder's own callback still works, so the continuation runs again and the count is two.
    holder.proceed?.();
    expect(log.filter((line) => line === 'continued')).toHaveLength(2);
  });

  it('runs a failing proceed step a second time, outside any guard', async () => {
    const { service, report } = setup();
    const continuation = vi.fn(() => {
      throw new Error('no route');
    });
    await expect(service.runNavigationInterceptors(gallery, continuation)).rejects.toThrow('no route');
    // The first throw is caught and reported, and the recovery calls the step again. That second
    // throw reaches the caller, hence two calls but one report.
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
