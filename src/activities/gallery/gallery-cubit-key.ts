import { createProvideKey } from '../../platform/state/provide';
import type { GalleryCubit } from './gallery-cubit';

/** The gallery page provides its state holder to its content under this key. */
export const galleryCubitKey = createProvideKey<GalleryCubit>('GalleryCubit');
