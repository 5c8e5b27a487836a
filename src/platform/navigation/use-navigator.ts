/*
 * Reads the navigator from React context and throws when there is none, so callers need no
 * undefined check.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';

/** The navigator of the enclosing NavigatorView. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator was called outside a NavigatorView');
  return navigator;
}
