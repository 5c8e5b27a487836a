import { createProvideKey, useProvided } from '../state/provide';
import type { DeviceFacts } from './device-facts';

export const deviceFactsKey = createProvideKey<DeviceFacts>('DeviceFacts');

/** The device facts the root provides. */
export function useDeviceFacts(): DeviceFacts {
  return useProvided(deviceFactsKey);
}
