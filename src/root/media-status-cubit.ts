import { Cubit } from '../platform/state/cubit';
import { ValueObject } from '../platform/state/value-object';

export class MediaStatusState extends ValueObject {
  readonly kind = 'MediaStatusState';

  constructor(readonly status?: string) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.status];
  }
}

/** App-wide media status; route changes clear a "stopped" status. */
export class MediaStatusCubit extends Cubit<MediaStatusState> {
  constructor(initial: MediaStatusState = new MediaStatusState()) {
    super(initial);
  }

  /** Emits a copy whose status is "" when it was "stopped", unchanged otherwise. */
  copyMediaStatus(): void {
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(new MediaStatusState(status));
  }
}
