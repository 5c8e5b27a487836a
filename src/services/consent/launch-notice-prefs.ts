import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { loadPreferenceStore } from '../../platform/preferences/shared-preference-store';

const noticeShownKey = 'launchNoticeShown';

/** Whether the launch notice has been accepted on this device; absent (or a stored false) means not. */
export class LaunchNoticePrefs {
  constructor(private readonly store: () => Promise<PreferenceStore> = loadPreferenceStore) {}

  async readNoticeShown(): Promise<boolean> {
    return (await (await this.store()).getBool(noticeShownKey)) ?? false;
  }

  async markNoticeShown(): Promise<void> {
    await (await this.store()).setBool(noticeShownKey, true);
  }
}
