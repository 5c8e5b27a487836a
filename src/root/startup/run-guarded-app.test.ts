import { describe, expect, it, vi } from 'vitest';
import { debugPrint } from '../../platform/log/log';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { AppStateHolder } from './app-state-holder';
import { runGuardedApp } from './run-guarded-app';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { testAppObjects } from '../../app/frame/test-app-objects';

describe('runGuardedApp', () => {
  it('silences debug prints, runs the app inside crash reporting, then sets the scope', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    await runGuardedApp(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      testAppObjects(),
      {
        initCrashReporter: async (configure, runner) => {
          const options = {};
          configure(options);
          order.push(`init ${Object.keys(options).sort().join(',')}`);
          // Starting the runner before init finishes puts "app runner" ahead of "init done".
          void runner();
          // This pause makes init end later, so "user" after "init done" proves that the scope
          // waits for it.
          await Promise.resolve();
          order.push('init done');
        },
        configureCrashScope: (configure) => {
          configure({ setUser: () => order.push('user'), setTag: (key) => order.push(`tag ${key}`) });
        },
        startApp: () => order.push('app runner'),
      },
    );
    // The print comes after the run, when the silent printer must be in place.
    debugPrint('anything');
    expect(log).not.toHaveBeenCalled();
    expect(order).toEqual([
      'init beforeSend,dsn,release,sampleRate',
      'app runner',
      'init done',
      'user',
      'tag builderVersion',
      'tag appId',
      'tag appVersion',
      'tag versionCode',
    ]);
  });
});
