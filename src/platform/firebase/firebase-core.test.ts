/*
 * Pins down how `initFirebaseCore` answers missing options, first use and repeated use, running
 * against the real `firebase/app` registry.
 */
import { deleteApp, getApps } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initFirebaseCore } from './firebase-core';

const options = { apiKey: 'fake-api-key', projectId: 'fake-project', appId: '1:000000000000:web:0000000000' };

afterEach(async () => {
  // The registry outlives a single test, so a leftover default app would be found by the next one.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('initFirebaseCore', () => {
  it('rejects with the no-options failure when there are no options', async () => {
    // Kept in a variable so that both checks, message and code, look at the same rejection.
    const failure = initFirebaseCore(null);

    await expect(failure).rejects.toThrow(/app\/no-options/);
    await expect(failure).rejects.toMatchObject({ code: 'app/no-options' });
  });

  it('answers the default app for options, without network use', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');

    await expect(initFirebaseCore(options)).resolves.toEqual({ name: '[DEFAULT]' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('answers the existing default app when initialised again with the same options', async () => {
    await initFirebaseCore(options);

    // The spread makes a new object with equal values, so the options need not be the same
    // instance.
    await expect(initFirebaseCore({ ...options })).resolves.toEqual({ name: '[DEFAULT]' });
    expect(getApps()).toHaveLength(1);
  });
});
