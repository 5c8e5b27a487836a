import { type ReactNode, useEffect, useRef } from 'react';
import { type ErrorPageMarkup, FrameWebView, type WebViewEvents } from './frame-web-view';
import type { WebViewController } from './web-view-controller';
import type { WebViewSettings } from './web-view-settings';

export interface SandboxedWebViewProps extends WebViewEvents {
  readonly url: string;
  readonly settings: WebViewSettings;
  readonly errorPage: ErrorPageMarkup;
  /** The frame's accessible name. */
  readonly title: string;
  /** Called once the frame exists, before it starts loading. */
  onCreated(controller: WebViewController): void;
}

/** The in-app web view on the web: a sandboxed frame filling its parent, loading `url` once mounted. */
export function SandboxedWebView(props: SandboxedWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { url, settings, errorPage } = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const events: WebViewEvents = {
      onProgress: (progress) => {
        latest.current.onProgress(progress);
      },
      onLoadStop: (stopped) => {
        latest.current.onLoadStop(stopped);
      },
      onLoadError: (failed, code, message) => {
        latest.current.onLoadError(failed, code, message);
      },
    };
    const view = new FrameWebView(frame, url, settings, events, errorPage, {
      window,
      navigator,
      appOrigin: window.location.origin,
    });
    latest.current.onCreated(view);
    view.start();
    return () => {
      view.dispose();
    };
  }, [url, settings, errorPage]);

  return (
    <iframe
      ref={frameRef}
      title={props.title}
      // The address, sandbox and permissions are set by the adapter as each load starts.
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
