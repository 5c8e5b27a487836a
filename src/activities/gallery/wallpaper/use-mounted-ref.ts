import { useEffect, useRef, type RefObject } from 'react';

/** True while the caller is on screen; async work reads it before acting for a component that left. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
