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

  /** Showing while there is a notice not yet accepted on this device; done otherwise. */
  async checkLaunchNotice(): Promise<LaunchNoticeState> {
    if (this.notice === undefined || (await this.prefs.readNoticeShown())) return new LaunchNoticeDone();
    return new LaunchNoticeShowing(this.notice);
  }

  async acceptLaunchNotice(): Promise<void> {
    await this.prefs.markNoticeShown();
    this.emit(new LaunchNoticeDone());
  }
}

export const launchNoticeCubitKey = createProvideKey<LaunchNoticeCubit>('LaunchNoticeCubit');
