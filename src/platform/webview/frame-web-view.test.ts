/*
 * Exercises the iframe web view on a real jsdom frame, with fake timers and hand-dispatched load,
 * offline and message events in place of a network. Each view reports into `reports`, as one line
 * of text per event, so a test can compare both the content and the order of what happened. The
 * cases follow a load from start to finish, failure, error page, reload and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameWebView, webViewErrorCodes, type WebViewEvents } from './frame-web-view';
import { inAppWebViewSettings } from './web-view-settings';

const errorPage = '<p>Could not load</p>';

let frame: HTMLIFrameElement;
let host: { window: Window; navigator: { onLine: boolean }; appOrigin: string };
let reports: string[];
let views: FrameWebView[];
const events: WebViewEvents = {
  onProgress: (progress) => reports.push(`progress ${progress}`),
  onLoadStop: (url) => reports.push(`stop ${url}`),
  onLoadError: (url, code) => reports.push(`error ${url} ${code}`),
};

beforeEach(() => {
  vi.useFakeTimers();
  frame = document.createElement('iframe');
  document.body.append(frame);
  // The window is the real one, so events dispatched on it reach the view; `navigator` is a plain
  // object, so a test can switch `onLine`.
  host = { window, navigator: { onLine: true }, appOrigin: 'http://127.0.0.1:4173' };
  reports = [];
  views = [];
});
afterEach(() => {
  // Views listen on the shared window, so one left undisposed would go on reacting to events in
  // later tests.
  for (const view of views) view.dispose();
  frame.remove();
  vi.useRealTimers();
});

/**
 * Starts a view and registers it for disposal. The time-out is 1000 ms, which the timing tests
 * below count against.
 */
function started(url = 'https://policy.example/terms', timeoutMs = 1000): FrameWebView {
  const view = new FrameWebView(frame, url, inAppWebViewSettings(false), events, errorPage, host, timeoutMs);
  views.push(view);
  view.start();
  return view;
}

const loaded = () => frame.dispatchEvent(new Event('load'));

describe('FrameWebView', () => {
  it('loads the address in a sandbox that keeps the page away from the app, and reports its end', () => {
    started();
    expect(frame.getAttribute('src')).toBe('https://policy.example/terms');
    const sandbox = frame.getAttribute('sandbox')?.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('allow')).toBe('autoplay');
    loaded();
    expect(reports).toEqual(['progress 0', 'progress 100', 'stop https://policy.example/terms']);
  });

  it('gives a page of the app’s own origin no origin in the sandbox', () => {
    // Same origin as `appOrigin`: with both scripts and that origin, the page could lift its own
    // sandbox.
    started('http://127.0.0.1:4173/page.html');
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
  });

  it.each([
    {
      name: 'an address that is not http or https',
      url: 'javascript:alert(1)',
      offline: false,
      code: webViewErrorCodes.unsupportedUrl,
    },
    {
      name: 'a file address',
      url: 'file:///etc/passwd',
      offline: false,
      code: webViewErrorCodes.unsupportedUrl,
    },
    { name: 'no address at all', url: 'not a url', offline: false, code: webViewErrorCodes.unsupportedUrl },
    { name: 'being offline', url: 'https://policy.example/', offline: true, code: webViewErrorCodes.offline },
  ])('fails without loading anything for $name', ({ url, offline, code }) => {
    host.navigator.onLine = !offline;
    started(url);
    expect(frame.hasAttribute('src')).toBe(false);
    // The start is reported even when nothing is loaded, and the error carries the address as it
    // was given, not a parsed form.
    expect(reports).toEqual(['progress 0', `error ${url} ${code}`]);
  });

  it.each([
    {
      name: 'the device goes offline',
      fail: () => window.dispatchEvent(new Event('offline')),
      code: webViewErrorCodes.offline,
    },
    {
      name: 'the time-out passes',
      fail: () => vi.advanceTimersByTime(1000),
      code: webViewErrorCodes.timedOut,
    },
  ])('fails a load under way when $name, once', ({ fail, code }) => {
    started();
    // One millisecond short of the limit, so the failure that follows comes from `fail` and not
    // from this wait.
    vi.advanceTimersByTime(999);
    fail();
    // The repeat and the late load event must add nothing: the first failure ended the load,
    // cancelled the timer and removed `src`, which the load handler requires.
    fail();
    loaded();
    expect(reports).toEqual(['progress 0', `error https://policy.example/terms ${code}`]);
  });

  it('neither times out nor fails offline once the page has loaded', () => {
    started();
    loaded();
    // Five times the limit: finishing the load must have cancelled the timer.
    vi.advanceTimersByTime(5000);
    window.dispatchEvent(new Event('offline'));
    expect(reports).not.toContainEqual(expect.stringMatching(/^error/));
  });

  it('shows the error page inline, without scripts, and reports nothing for it', () => {
    const view = started();
    view.loadErrorPage();
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.srcdoc).toBe(errorPage);
    // An empty `sandbox` applies all restrictions, whereas a missing attribute would apply none.
    expect(frame.getAttribute('sandbox')).toBe('');
    loaded();
    vi.advanceTimersByTime(5000);
    window.dispatchEvent(new Event('offline'));
    // The one line comes from `start`; showing the error page cancels the load under way, so its
    // time-out and the offline event stay silent.
    expect(reports).toEqual(['progress 0']);
  });

  it('reloads the original address after the error page, not the error page', () => {
    host.navigator.onLine = false;
    const view = started();
    view.loadErrorPage();
    host.navigator.onLine = true;
    // Dropping the error page before the address is set starts a blank load that cancels the real one.
    const srcWhenErrorPageDropped: (string | null)[] = [];
    const removeAttribute = frame.removeAttribute.bind(frame);
    vi.spyOn(frame, 'removeAttribute').mockImplementation((name) => {
      // Notes `src` at the moment `srcdoc` goes; checking the attributes afterwards would not show
      // their order.
      if (name === 'srcdoc') srcWhenErrorPageDropped.push(frame.getAttribute('src'));
      removeAttribute(name);
    });
    view.reload();
    expect(srcWhenErrorPageDropped).toEqual(['https://policy.example/terms']);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('src')).toBe('https://policy.example/terms');
    loaded();
    // The last three lines leave out the offline failure reported by the first start.
    expect(reports.slice(-3)).toEqual(['progress 0', 'progress 100', 'stop https://policy.example/terms']);
  });

  it('answers only its own frame’s calls', async () => {
    const view = started();
    const handler = vi.fn(() => 'ok');
    view.addJavaScriptHandler('closeWebView', handler);
    const data = { type: 'vantrel-call', id: 1, handler: 'closeWebView', args: [] };
    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    // The same message as above, now from the frame's own window: the sender decides, not the
    // data.
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    // Advancing by 0 ms lets pending promise callbacks run before the count is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops listening and timing once disposed', () => {
    const view = started();
    view.dispose();
    vi.advanceTimersByTime(5000);
    loaded();
    // A disposed view ignores a reload, so no second "progress 0" appears.
    view.reload();
    expect(reports).toEqual(['progress 0']);
  });
});
