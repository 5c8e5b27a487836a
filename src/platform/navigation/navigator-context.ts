import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The navigator of the enclosing NavigatorView; undefined outside one, so the hooks can say so. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';
