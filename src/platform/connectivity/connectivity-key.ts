/*
 * Ties the connectivity service to one typed key, which `useConnectivity` reads back.
 */
import { createProvideKey, useProvided } from '../state/provide';
import type { Connectivity } from './connectivity';

export const connectivityKey = createProvideKey<Connectivity>('Connectivity');

/** The connectivity service the root provides. */
export function useConnectivity(): Connectivity {
  return useProvided(connectivityKey);
}
