import { Lazy } from '../state/lazy';
import type { Connectivity } from './connectivity';
import { WebConnectivity } from './web-connectivity';

// The probe asks the app's own origin: it answers whenever the device can reach where the app came from.
const shared = new Lazy<Connectivity>(
  () =>
    new WebConnectivity(globalThis.window, globalThis.navigator, {
      probeUrl: new URL('./', globalThis.document.baseURI).href,
    }),
);

/** The app's one connectivity service, created on first use. */
export function sharedConnectivity(): Connectivity {
  return shared.value;
}
