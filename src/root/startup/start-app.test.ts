/*
 * Checks that the UI waits for the ads start-up and that both receive the same app-wide objects.
 * The ads step is a promise the test finishes by hand, so the state before and after completion
 * can be observed separately.
 */
import { describe, expect, it } from 'vitest';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { testAppObjects } from '../../app/frame/test-app-objects';
import type { AdsStartupObjects } from '../../services/ads/initialize-ads';
import type { AppObjects } from '../../app/frame/app-objects';
import { AppStateHolder } from './app-state-holder';
import { startApp } from './start-app';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';

describe('startApp', () => {
  it('returns at once and launches the UI only when the ads start-up completes, both with one service', async () => {
    let finishAds: () => void = () => undefined;
    let ads: AdsStartupObjects | undefined;
    const launched: AppObjects[] = [];
    const objects = testAppObjects();
    startApp(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      objects,
      {
        initializeAds: (_configuration, given) => {
          ads = given;
          // Keeping the resolver lets the test decide when the ads start-up ends.
          return new Promise((resolve) => (finishAds = resolve));
        },
        launchUi: (_configuration, _stateHolder, given) => launched.push(given),
      },
    );
    // One timer turn lets queued promise work run, so an early launch would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual([]);
    // toBe compares identity, so an equal copy of the service would fail.
    expect(ads?.navigation).toBe(objects.navigationService);
    expect(ads?.deviceFacts).toBe(objects.deviceFacts);
    finishAds();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual([objects]);
  });
});
