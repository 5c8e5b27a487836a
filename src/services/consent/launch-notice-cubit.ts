import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import { Cubit } from '../../platform/state/cubit';
import { createProvideKey } from '../../platform/state/provide';
import { LaunchNoticePrefs } from './launch-notice-prefs';
import {
  LaunchNoticeDone,
  LaunchNoticeInitial,
  LaunchNoticeShowing,
  type LaunchNoticeState,
} from './launch-notice-state';

/** Whether `notice` still has to be shown: there is one, and it has not been accepted on this device. */
async function shouldShowNotice(
  notice: LaunchNoticeConfig | undefined,
  prefs: LaunchNoticePrefs,
): Promise<boolean> {
  if (notice === undefined) return false;
  return !(await prefs.readNoticeShown());
}

/**
 * The launch notice's state holder: it reads once whether the notice was accepted, and stores the acceptance.
 * Failures are left to the caller (the start-up's crash reporting): a failed read leaves it initial, so no
 * dialog opens in this run; a failed write leaves it showing, so the notice comes back at the next start.
 */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  #started = false;

  constructor(
    readonly notice: LaunchNoticeConfig | undefined,
    private readonly prefs: LaunchNoticePrefs = new LaunchNoticePrefs(),
  ) {
    super(new LaunchNoticeInitial());
  }

  /** The start check, once per holder however often it is asked for (StrictMode runs effects twice). */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    this.emit(await this.checkLaunchNotice());
  }

  async checkLaunchNotice(): Promise<LaunchNoticeState> {
    return this.notice !== undefined && (await shouldShowNotice(this.notice, this.prefs))
      ? new LaunchNoticeShowing(this.notice)
      : new LaunchNoticeDone();
  }

  async acceptLaunchNotice(): Promise<void> {
    await this.prefs.markNoticeShown();
    this.emit(new LaunchNoticeDone());
  }
}

export const launchNoticeCubitKey = createProvideKey<LaunchNoticeCubit>('LaunchNoticeCubit');
