import { useEffect, useRef } from 'react';
import { useIsMounted } from './use-is-mounted';

/** The browser scheduling this needs; absent members are tolerated. */
export interface FrameHost {
  requestAnimationFrame?: (callback: FrameRequestCallback) => number;
  MessageChannel?: typeof MessageChannel;
  setTimeout: (callback: () => void, ms?: number) => unknown;
}

/**
 * Runs `callback` once after the next frame has painted: animation frames run before the paint, so the
 * callback waits for the task after it. Without animation frames it runs on a plain timer.
 */
export function addPostFrameCallback(callback: () => void, host: FrameHost = globalThis): void {
  const requestFrame = host.requestAnimationFrame;
  if (typeof requestFrame !== 'function') {
    host.setTimeout(callback, 0);
    return;
  }
  requestFrame.call(host, () => {
    afterPaint(callback, host);
  });
}

// A message task is not clamped or reordered like nested timers are.
function afterPaint(callback: () => void, host: FrameHost): void {
  const Channel = host.MessageChannel;
  if (typeof Channel !== 'function') {
    host.setTimeout(callback, 0);
    return;
  }
  const channel = new Channel();
  channel.port1.onmessage = () => {
    // Open ports keep Node's event loop (and thus test runs) alive.
    channel.port1.close();
    channel.port2.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/**
 * Registers `callback` as a post-frame callback after every commit of the caller (so every render schedules
 * one more run), calling the latest callback; runs pending when the caller has left the tree are dropped.
 */
export function usePostFrameCallback(callback: () => void): void {
  const latest = useRef(callback);
  const isMounted = useIsMounted();
  const scheduledFor = useRef<object>(undefined);
  // One per render, so StrictMode re-running the same commit's effect schedules nothing more.
  const render = {};
  useEffect(() => {
    latest.current = callback;
    if (scheduledFor.current === render) return;
    scheduledFor.current = render;
    addPostFrameCallback(() => {
      if (isMounted()) latest.current();
    });
  });
}
