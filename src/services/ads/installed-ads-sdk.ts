import type { AdsSdk } from '../../platform/ads/ads-sdk';

let installed: AdsSdk | undefined;

/** Hands the process's ads SDK to the ad units and views; the start-up does it before anything asks. */
export function installAdsSdk(sdk: AdsSdk): void {
  installed = sdk;
}

/** The process's ads SDK; undefined before the start-up has installed one. */
export function installedAdsSdk(): AdsSdk | undefined {
  return installed;
}
