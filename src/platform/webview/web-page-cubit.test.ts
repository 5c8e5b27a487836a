/*
 * Drives the cubit with the reports a web view makes and checks which states its subscribers hear.
 * `run` replays steps and records the kind of each state heard, so the table compares whole
 * sequences, not just the final state. The remaining tests attach a fake web view to follow a pull
 * from its start to the reload and to its end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from './web-view-controller';
import { createWebPageCubit, type WebPageCubit } from './web-page-cubit';

type Step = ['progress', number] | ['stop'];

/**
 * The subscription starts after creation and hears only changes, so 'WebPageInitial' is in none of
 * the expected lists.
 */
function run(cubit: WebPageCubit, steps: readonly Step[]): string[] {
  const emitted: string[] = [];
  cubit.subscribe(() => emitted.push(cubit.state.kind));
  for (const step of steps) {
    if (step[0] === 'progress') cubit.onWebPageProgress(step[1]);
    else cubit.finishWebPageLoading();
  }
  return emitted;
}

function fakeWebView() {
  return {
    reload: vi.fn<() => void>(),
    loadErrorPage: vi.fn<() => void>(),
    addJavaScriptHandler: vi.fn(),
  } satisfies WebViewController;
}

describe('WebPageCubit', () => {
  // A state equal to the current one is not heard again: progress 0, 10 and 99 emits loading three
  // times but is listed once. In the same way, 100 followed by a stop finishes twice and lists one
  // loaded.
  it.each<{ name: string; steps: Step[]; emitted: string[] }>([
    {
      name: 'progress below 100 shows loading once',
      steps: [
        ['progress', 0],
        ['progress', 10],
        ['progress', 99],
      ],
      emitted: ['WebPageLoading'],
    },
    {
      name: 'progress 100 ends loading without a stop',
      steps: [
        ['progress', 30],
        ['progress', 100],
      ],
      emitted: ['WebPageLoading', 'WebPageLoaded'],
    },
    {
      name: 'a stop ends loading before 100',
      steps: [['progress', 30], ['stop']],
      emitted: ['WebPageLoading', 'WebPageLoaded'],
    },
    {
      name: 'progress 100 then a stop is one loaded',
      steps: [['progress', 5], ['progress', 100], ['stop']],
      emitted: ['WebPageLoading', 'WebPageLoaded'],
    },
    {
      name: 'a reload goes through loading again',
      steps: [['progress', 5], ['stop'], ['progress', 0], ['stop']],
      emitted: ['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded'],
    },
    { name: 'a stop with nothing reported is loaded at once', steps: [['stop']], emitted: ['WebPageLoaded'] },
  ])('$name', ({ steps, emitted }) => {
    const cubit = createWebPageCubit();
    expect(cubit.state.kind).toBe('WebPageInitial');
    expect(run(cubit, steps)).toEqual(emitted);
  });

  it('ends the pull-to-refresh indicator before it reports the page loaded', async () => {
    const cubit = createWebPageCubit();
    cubit.attachWebView(fakeWebView());
    // The fake's `reload` reports nothing back, so this refresh stays pending until the finish
    // below.
    const refreshed = cubit.pullToRefresh.refresh();
    cubit.onWebPageProgress(0);
    // Starts undefined, so the check also fails if the subscriber is never called.
    let refreshingWhenLoaded: boolean | undefined;
    cubit.subscribe(() => {
      refreshingWhenLoaded = cubit.pullToRefresh.isRefreshing;
    });
    cubit.finishWebPageLoading();
    expect(refreshingWhenLoaded).toBe(false);
    // Ending the refresh is what resolves this promise; otherwise the await would hang until the
    // test times out.
    await expect(refreshed).resolves.toBeUndefined();
  });

  it('reloads through the web view once it exists, and does nothing before', () => {
    const cubit = createWebPageCubit();
    expect(() => {
      cubit.reloadWebPage();
    }).not.toThrow();
    const webView = fakeWebView();
    cubit.attachWebView(webView);
    // The pull reaches `reload` through the action the cubit's constructor gave its controller.
    // The promise is left alone because nothing ends this refresh.
    void cubit.pullToRefresh.refresh();
    expect(webView.reload).toHaveBeenCalledTimes(1);
  });
});
