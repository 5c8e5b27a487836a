/**
 * The in-app web view's settings. A sandboxed frame acts on `javaScriptEnabled` (the sandbox's script flag)
 * and `mediaPlaybackRequiresUserGesture` (the frame's autoplay permission); links followed inside the page
 * always load in the frame. Every other setting has no meaning for a frame and is a documented no-op on the
 * web, kept for the Android and iOS web views.
 */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Web: no-op (a page cannot clear the browser's cache of another origin). */
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Web: no-op (the page's own overflow decides). */
  readonly verticalScrollBarEnabled: boolean;
  /** Web: no-op (the page's own overflow decides). */
  readonly horizontalScrollBarEnabled: boolean;
  /** Web: no-op (the browser's HTTP cache always applies). */
  readonly cacheEnabled: boolean;
  /** Web: no-op (the page's viewport meta decides). */
  readonly supportZoom: boolean;
  /** A link followed inside the page loads in the web view, not in another app. */
  readonly linksOpenInWebView: boolean;
  readonly android: {
    /** Web: no-op. */
    readonly useHybridComposition: boolean;
    /** Web: no-op. */
    readonly useWideViewPort: boolean;
  };
  readonly ios: {
    /** Web: no-op. */
    readonly allowsInlineMediaPlayback: boolean;
    /** Web: no-op. */
    readonly allowsPictureInPictureMediaPlayback: boolean;
    /** Web: no-op. */
    readonly allowsAirPlayForMediaPlayback: boolean;
    /** Web: no-op. */
    readonly allowsBackForwardNavigationGestures: boolean;
    /** Web: no-op. */
    readonly allowsLinkPreview: boolean;
    /** Web: no-op. */
    readonly pageZoom: number;
  };
}

/** The settings every in-app web page uses; only the cache flag differs between hosts. */
export function inAppWebViewSettings(clearCache: boolean): WebViewSettings {
  return {
    javaScriptEnabled: true,
    clearCache,
    mediaPlaybackRequiresUserGesture: false,
    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    cacheEnabled: true,
    supportZoom: true,
    linksOpenInWebView: true,
    android: { useHybridComposition: true, useWideViewPort: false },
    ios: {
      allowsInlineMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      pageZoom: 1.0,
    },
  };
}
