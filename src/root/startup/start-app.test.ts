import { describe, expect, it } from 'vitest';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { AppStateHolder } from './app-state-holder';
import { startApp } from './start-app';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';

describe('startApp', () => {
  it('returns at once and launches the UI only when the ads start-up completes', async () => {
    let finishAds: () => void = () => undefined;
    const launched: string[] = [];
    startApp(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      {
        initializeAds: () => new Promise((resolve) => (finishAds = resolve)),
        launchUi: () => launched.push('ui'),
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual([]);
    finishAds();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual(['ui']);
  });
});
