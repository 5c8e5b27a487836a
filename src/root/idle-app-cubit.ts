import { Cubit } from '../platform/state/cubit';
import { ValueObject } from '../platform/state/value-object';

class IdleAppState extends ValueObject {
  readonly kind = 'IdleAppState';

  protected props(): readonly unknown[] {
    return [];
  }
}

/** An app-level holder kept for the screens; it has no operations of its own yet. */
export class IdleAppCubit extends Cubit<IdleAppState> {
  constructor() {
    super(new IdleAppState());
  }
}
