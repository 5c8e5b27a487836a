import { useState } from 'react';

/** Whether `shown` has been true in any render so far: lets a part first be built when first shown, then kept. */
export function useShownOnce(shown: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  return shown || shownOnce;
}
