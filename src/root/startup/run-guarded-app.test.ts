import { describe, expect, it, vi } from 'vitest';
import { debugPrint } from '../../platform/log/log';
import { buildProjectConfiguration } from '../../project/project-configuration';
import { AppStateHolder } from './app-state-holder';
import { runGuardedApp } from './run-guarded-app';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { testAppObjects } from '../../app/frame/test-app-objects';

const order: string[] = [];

vi.mock('../../platform/crash/crash-reporter', () => ({
  initCrashReporter: async (configure: (options: object) => void, runner: () => void) => {
    const options = {};
    configure(options);
    order.push(`init ${Object.keys(options).sort().join(',')}`);
    runner();
    await Promise.resolve();
    order.push('init done');
  },
  configureCrashScope: (configure: (scope: object) => void) => {
    configure({ setUser: () => order.push('user'), setTag: (key: string) => order.push(`tag ${key}`) });
  },
}));

vi.mock('./start-app', () => ({ startApp: () => order.push('app runner') }));

describe('runGuardedApp', () => {
  it('silences debug prints, runs the app inside crash reporting, then sets the scope', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await runGuardedApp(
      buildProjectConfiguration(),
      new AppStateHolder(() => Promise.resolve(new FakePreferenceStore())),
      testAppObjects(),
    );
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
