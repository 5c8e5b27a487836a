import { useEffect, useRef } from 'react';
import type { InlineAd } from './ads-sdk';

/** Where a loaded banner or native ad draws itself; the ad stays the caller's to dispose. */
export function AdView({ ad }: { ad: InlineAd }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    return element === null ? undefined : ad.attach(element);
  }, [ad]);
  return <div ref={container} style={{ display: 'contents' }} />;
}
