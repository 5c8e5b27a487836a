/*
 * Builds the listener on a fake preference store, lets the read begun by its constructor finish,
 * then looks at the switch and at what intercept answers.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { projectActivities } from '../../project/project-configuration';
import { FirebaseAnalyticsListener } from './firebase-analytics-listener';

/**
 * The constructor gives no promise to await; a zero timeout fires after the pending promise
 * callbacks, so a read made of promises alone has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsListener', () => {
  it.each([
    { stored: false, enabled: false },
    { stored: true, enabled: true },
    { stored: undefined, enabled: true },
  ])(
    'reads the stored switch $stored as $enabled and never holds a navigation',
    async ({ stored, enabled }) => {
      const store = new FakePreferenceStore();
      // With undefined nothing is written, so getBool finds no value and the listener's ?? true
      // decides.
      if (stored !== undefined) await store.setBool('FIREBASE_ANALYTICS_ENABLED', stored);
      const listener = new FirebaseAnalyticsListener(Promise.resolve(store));
      await flush();
      expect(listener.enabled).toBe(enabled);
      let proceeded = false;
      await expect(listener.intercept(projectActivities().gallery, () => (proceeded = true))).resolves.toBe(
        false,
      );
      expect(proceeded).toBe(false);
    },
  );

  it('stays enabled when the store cannot be read', async () => {
    const listener = new FirebaseAnalyticsListener(Promise.reject(new Error('blocked')));
    await flush();
    expect(listener.enabled).toBe(true);
  });
});
