/*
 * Follows the consent flow through a fake SDK that records its calls in order: update, load, show.
 * Each row fixes whether a form is available, the consent status and whether the update fails,
 * then names the calls that should result.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentSdk, ConsentStatus } from '../../platform/consent/consent-sdk';
import { ConsentManager } from './consent-manager';

function consentSdk(formAvailable: boolean, status: ConsentStatus, updateFails = false) {
  const calls: string[] = [];
  const sdk: ConsentSdk = {
    requestConsentInfoUpdate: (onUpdated, onFailed) => {
      calls.push('update');
      // Answers on a later timer, so a test can look at the calls before the answer arrives.
      setTimeout(() => {
        if (updateFails) onFailed({ code: 1, message: 'offline' });
        else onUpdated();
      }, 0);
    },
    isConsentFormAvailable: () => Promise.resolve(formAvailable),
    loadConsentForm: (onLoaded) => {
      calls.push('load');
      onLoaded({ show: () => calls.push('show') });
    },
    consentStatus: () => Promise.resolve(status),
  };
  return { sdk, calls };
}

describe('ConsentManager', () => {
  it.each([
    { formAvailable: true, status: 'required', calls: ['update', 'load', 'show'] },
    { formAvailable: true, status: 'unknown', calls: ['update', 'load', 'show'] },
    { formAvailable: true, status: 'obtained', calls: ['update', 'load'] },
    { formAvailable: true, status: 'notRequired', calls: ['update', 'load'] },
    { formAvailable: false, status: 'required', calls: ['update'] },
    { formAvailable: true, status: 'required', updateFails: true, calls: ['update'] },
  ] as const)(
    'form $formAvailable, status $status, update fails $updateFails: $calls',
    async ({ formAvailable, status, calls, ...rest }) => {
      // The presence of the key decides, not its value, so rows whose update succeeds must leave
      // updateFails out.
      const consent = consentSdk(formAvailable, status, 'updateFails' in rest);
      new ConsentManager(consent.sdk).requestConsentUpdate();
      // Checked without awaiting: the request is issued synchronously and nothing else has
      // happened yet.
      expect(consent.calls).toEqual(['update']);
      // Long enough for the 0 ms timer and the promise steps after it to finish.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(consent.calls).toEqual(calls);
    },
  );
});
