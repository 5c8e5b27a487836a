import { describe, expect, it, vi } from 'vitest';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { testAppObjects } from '../../app/frame/test-app-objects';
import { FakeDeviceFacts } from '../../platform/device/fake-device-facts';
import { AppStateHolder } from './app-state-holder';
import { launchUi } from './launch-ui';
import { FirebaseAnalyticsListener } from '../../services/analytics/firebase-analytics-listener';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';

/**
 * A zero timer fires after the promise callbacks already queued, so the launch's then and catch
 * steps have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchUi', () => {
  it('attaches the root and starts analytics without waiting for Firebase', () => {
    const order: string[] = [];
    const objects = testAppObjects({ deviceFacts: new FakeDeviceFacts('android') });
    launchUi(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      objects,
      {
        initFirebase: () => {
          order.push('firebase started');
          // This promise never settles, so a launch that waited for it would attach nothing and
          // start no analytics.
          return new Promise(() => undefined);
        },
        attach: () => order.push('attached'),
        startAnalytics: (_configuration, platform) => order.push(`analytics on ${platform}`),
      },
    );
    // There is no await before this check, which shows that all three steps happen within the call
    // itself.
    expect(order).toEqual(['firebase started', 'attached', 'analytics on android']);
  });

  it('logs the Firebase failure in two developer-log lines and registers no listener', async () => {
    // The developer log is observed through console.debug, and the empty replacement keeps the
    // expected failure out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const objects = testAppObjects();
    launchUi(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      objects,
      {
        initFirebase: () => Promise.reject(new Error('Firebase: No Firebase App (app/no-options).')),
        attach: () => undefined,
        startAnalytics: () => undefined,
      },
    );
    await flush();
    // The arguments of each call are joined into one text, so two entries mean two separate log
    // calls.
    const lines = debug.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase: No Firebase App (app/no-options).',
    ]);
    // The rejection skips the step that adds the listener, so the registry stays empty.
    expect(objects.navigationService.interceptors).toEqual([]);
  });

  it('registers the Firebase listener once Firebase answers', async () => {
    const objects = testAppObjects();
    launchUi(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      objects,
      {
        initFirebase: () => Promise.resolve({ name: '[DEFAULT]' }),
        attach: () => undefined,
        startAnalytics: () => undefined,
      },
    );
    // The listener is added in a promise callback, so even an immediate answer from Firebase shows
    // only after the flush.
    await flush();
    expect(objects.navigationService.interceptors).toEqual([expect.any(FirebaseAnalyticsListener)]);
  });
});
