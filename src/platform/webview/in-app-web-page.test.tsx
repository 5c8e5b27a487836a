/*
 * Renders the web page component with a real cubit and checks that spinner, frame and load state
 * move together. One test ends the load by dispatching the frame's `load` event, the other uses an
 * address the web view reports as failed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../state/provide';
import { InAppWebPage } from './in-app-web-page';
import { packagedErrorPage } from './packaged-error-page';
import { createWebPageCubit, webPageCubitKey } from './web-page-cubit';

/**
 * Under StrictMode a development build of React mounts, cleans up and mounts effects again, so the
 * cubit ends up holding the web view created last.
 */
function renderPage(url: string, handlers = [{ name: 'closeWebView', callback: vi.fn() }]) {
  const cubit = createWebPageCubit();
  render(
    <StrictMode>
      <Provide provideKey={webPageCubitKey} value={cubit}>
        <InAppWebPage url={url} javaScriptHandlers={handlers} clearCache />
      </Provide>
    </StrictMode>,
  );
  const frame = screen.getByTitle<HTMLIFrameElement>('Web page');
  return { cubit, frame };
}

describe('InAppWebPage', () => {
  it('spins over the page until it has loaded', () => {
    const { cubit, frame } = renderPage('https://policy.example/terms');
    expect(cubit.webView).toBeDefined();
    expect(frame.getAttribute('src')).toBe('https://policy.example/terms');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `act` flushes the render caused by the cubit's change before the checks below read the
    // document.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(cubit.state.kind).toBe('WebPageLoaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the packaged error page, and no spinner, when the page cannot be loaded', () => {
    // No event is dispatched here, because the failure is already reported by the time
    // `renderPage` returns.
    const { cubit, frame } = renderPage('ftp://policy.example/terms');
    expect(frame.srcdoc).toBe(packagedErrorPage);
    expect(packagedErrorPage).toContain('could not be loaded');
    expect(cubit.state.kind).toBe('WebPageLoaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
