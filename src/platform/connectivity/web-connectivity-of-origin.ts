import type { Connectivity } from './connectivity';
import { WebConnectivity } from './web-connectivity';

/** The browser's connectivity; the probe asks the app's own origin, which answers whenever the device can reach where the app came from. */
export function webConnectivityOfOrigin(): Connectivity {
  return new WebConnectivity(globalThis.window, globalThis.navigator, {
    probeUrl: new URL('./', globalThis.document.baseURI).href,
  });
}
