import { MemoryStorage } from './memory-storage';
import { WebPreferenceStore } from './web-preference-store';

/** In-memory preferences for tests: the browser store over storage that lives only as long as the test. */
export class FakePreferenceStore extends WebPreferenceStore {
  constructor() {
    super(new MemoryStorage());
  }
}
