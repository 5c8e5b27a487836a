import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import { ValueObject } from '../../platform/state/value-object';

/** Where the launch notice stands in this run. */
export abstract class LaunchNoticeState extends ValueObject {}

/** The preference has not been read yet. */
export class LaunchNoticeInitial extends LaunchNoticeState {
  readonly kind = 'LaunchNoticeInitial';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The notice has not been accepted yet: its dialog is to be shown. */
export class LaunchNoticeShowing extends LaunchNoticeState {
  readonly kind = 'LaunchNoticeShowing';
  constructor(readonly notice: LaunchNoticeConfig) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.notice];
  }
}

/** Accepted, earlier or just now. */
export class LaunchNoticeDone extends LaunchNoticeState {
  readonly kind = 'LaunchNoticeDone';
  protected props(): readonly unknown[] {
    return [];
  }
}
